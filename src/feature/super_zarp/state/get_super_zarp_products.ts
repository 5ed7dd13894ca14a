import { useEffect } from 'react';
import { useStore } from 'zustand';

import { logHandledFailure } from '@/core/manager/network/network_exception';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { productRepositoryProvider } from '@/feature/_share_feature/repository/product/product_repo';
import {
  BottomPaginatedIndicator,
  invalidateBottomPaginatedIndicator,
} from '@/feature/_share_feature/state/paginate/bottom_paginated_indicator';
import { SUPER_ZARP_LIMIT } from '@/feature/_share_feature/datasource/product/product_datasource';

import { RetainedListing, type ListingValue } from './retained_listing';

export const SUPER_ZARP_LIST_KEY = 'super-zarp-list';

export type SuperZarpValue = ListingValue<readonly EsProduct[]>;

type Page = (page: number) => Promise<EsProduct[]>;

/** The super-zarp listing, 12 a page; lives while the listing shows it. */
export class GetSuperZarpProducts extends RetainedListing<readonly EsProduct[]> {
  protected readonly name = 'Super-zarp list';
  private page = 0;
  private isLoading = false;
  private isEnd = false;
  private readonly indicator = BottomPaginatedIndicator(SUPER_ZARP_LIST_KEY);

  constructor(
    private readonly fetchPage: Page = (page) =>
      productRepositoryProvider().getSuperZarpProducts(page),
  ) {
    super();
  }

  get currentPage() {
    return this.page;
  }

  protected resetPaging() {
    this.page = 0;
    this.isLoading = false;
    this.isEnd = false;
    invalidateBottomPaginatedIndicator(SUPER_ZARP_LIST_KEY);
  }

  protected firstPage() {
    return this.fetchPage(this.page);
  }

  /** Appends the next page once a full page is shown; a failure stops paging until a reset. */
  async getMoreData(): Promise<void> {
    if (this.isLoading || this.isEnd) return;
    const generation = this.generation;
    try {
      const held = this.value;
      if (held.status !== 'data') {
        if (held.status === 'error') throw held.error;
        return;
      }
      if (held.value.length < SUPER_ZARP_LIMIT) return;
      this.indicator.showLoading();
      this.isLoading = true;
      this.page += 1;
      const next = await this.fetchPage(this.page);
      if (generation !== this.generation) return;
      if (next.length < SUPER_ZARP_LIMIT) this.isEnd = true;
      this.setData([...held.value, ...next]);
      this.indicator.hideLoading();
      this.isLoading = false;
    } catch (error) {
      if (generation !== this.generation) return;
      logHandledFailure('Super-zarp list: further page failed', error);
      this.isEnd = true;
      this.isLoading = false;
      this.indicator.showError(error);
    }
  }
}

export const getSuperZarpProductsProvider = new GetSuperZarpProducts();

export function useGetSuperZarpProducts(): SuperZarpValue {
  useEffect(() => getSuperZarpProductsProvider.retain(), []);
  return useStore(getSuperZarpProductsProvider.store);
}

export const invalidateGetSuperZarpProducts = () => getSuperZarpProductsProvider.invalidate();
