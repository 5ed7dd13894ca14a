import { useEffect } from 'react';
import { createStore, useStore } from 'zustand';

import { log } from '@/core/helper/logger';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { productRepositoryProvider } from '@/feature/_share_feature/repository/product/product_repo';
import {
  BottomPaginatedIndicator,
  invalidateBottomPaginatedIndicator,
} from '@/feature/_share_feature/state/paginate/bottom_paginated_indicator';
import { SUPER_ZARP_LIMIT } from '@/feature/_share_feature/datasource/product/product_datasource';

export const SUPER_ZARP_LIST_KEY = 'super-zarp-list';

export type SuperZarpValue =
  | { status: 'loading' }
  | { status: 'data'; products: readonly EsProduct[] }
  | { status: 'error'; error: unknown };

type Page = (page: number) => Promise<EsProduct[]>;

/** The super-zarp listing, 12 a page; lives while the listing shows it. */
export class GetSuperZarpProducts {
  readonly store = createStore<SuperZarpValue>(() => ({ status: 'loading' }));
  private page = 0;
  private isLoading = false;
  private isEnd = false;
  private watchers = 0;
  // A reply from before the latest reset is dropped.
  private generation = 0;
  private readonly indicator = BottomPaginatedIndicator(SUPER_ZARP_LIST_KEY);

  constructor(
    private readonly fetchPage: Page = (page) =>
      productRepositoryProvider().getSuperZarpProducts(page),
  ) {}

  get value() {
    return this.store.getState();
  }

  get currentPage() {
    return this.page;
  }

  private reset() {
    this.generation += 1;
    this.page = 0;
    this.isLoading = false;
    this.isEnd = false;
    invalidateBottomPaginatedIndicator(SUPER_ZARP_LIST_KEY);
  }

  private async build() {
    this.store.setState({ status: 'loading' }, true);
    const generation = this.generation;
    try {
      const products = await this.fetchPage(this.page);
      if (generation === this.generation) this.store.setState({ status: 'data', products }, true);
    } catch (error) {
      if (generation !== this.generation) return;
      log.error('Super-zarp list: first page failed', error);
      this.store.setState({ status: 'error', error }, true);
    }
  }

  /** Keeps the list while a view shows it; the last to let go resets it. */
  retain(): () => void {
    this.watchers += 1;
    if (this.watchers === 1) void this.build();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.watchers -= 1;
      if (this.watchers === 0) this.reset();
    };
  }

  /** Starts again from the first page, showing the loading form. */
  invalidate() {
    this.reset();
    if (this.watchers > 0) void this.build();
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
      if (held.products.length < SUPER_ZARP_LIMIT) return;
      this.indicator.showLoading();
      this.isLoading = true;
      this.page += 1;
      const next = await this.fetchPage(this.page);
      if (generation !== this.generation) return;
      if (next.length < SUPER_ZARP_LIMIT) this.isEnd = true;
      this.store.setState({ status: 'data', products: [...held.products, ...next] }, true);
      this.indicator.hideLoading();
      this.isLoading = false;
    } catch (error) {
      if (generation !== this.generation) return;
      log.error('Super-zarp list: further page failed', error);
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
