import { useEffect } from 'react';
import { useStore } from 'zustand';

import { logHandledFailure } from '@/core/manager/network/network_exception';
import { productDataSourceProvider } from '@/feature/_share_feature/datasource/product/product_datasource';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { FilterBy, SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import type { SearchProductResponse } from '@/feature/_share_feature/model/search/search_product';
import {
  BottomPaginatedIndicatorState,
  invalidateBottomPaginatedIndicatorState,
} from '@/feature/_share_feature/state/paginate/bottom_paginated_indicator_state';
import { RetainedListing, type ListingValue } from '@/feature/super_zarp/state/retained_listing';

export const SUPER_DEAL_PAGE_SIZE = 12;
/** Building every 8th item asks for the next page, well before the loaded list ends. */
const THRESHOLD = 8;

export type SuperDealValue = ListingValue<SearchProductResponse>;

export const superDealPayload = (page: number) =>
  SearchPayload.create({
    limit: SUPER_DEAL_PAGE_SIZE,
    page,
    filterBy: FilterBy.create({ campaignType: [], isSuperDeal: true }),
  });

type Search = (payload: SearchPayload) => Promise<SearchProductResponse>;

/** The super-deal listing, every page loaded so far; lives while the listing shows it. */
export class SuperDealState extends RetainedListing<SearchProductResponse> {
  protected readonly name = 'Super-deal list';
  private pageNumber = 0;
  private inFlight = false;
  private pages = new Map<number, readonly EsProduct[]>();

  constructor(
    private readonly search: Search = (payload) =>
      productDataSourceProvider().searchProducts(payload),
  ) {
    super();
  }

  get page() {
    return this.pageNumber;
  }

  protected resetPaging() {
    this.pageNumber = 0;
    this.inFlight = false;
    this.pages = new Map();
    invalidateBottomPaginatedIndicatorState();
  }

  protected async firstPage() {
    const response = await this.search(superDealPayload(0));
    this.pages.set(0, response.data);
    return response;
  }

  /** Called as the list builds item `index`: every 8th item asks for the next page once. */
  checkRequestMoreData(index: number) {
    if (index === 0 || (index + 1) % THRESHOLD !== 0) return;
    if (this.inFlight || this.pageNumber >= (index + 1) / THRESHOLD) return;
    void this.loadNext();
  }

  private async loadNext() {
    const held = this.value;
    if (held.status !== 'data') return;
    const generation = this.generation;
    BottomPaginatedIndicatorState.showLoading();
    this.inFlight = true;
    // Counted before the wait, so the same threshold never asks twice.
    this.pageNumber += 1;
    const page = this.pageNumber;
    try {
      const reply = await this.search(superDealPayload(page));
      if (generation !== this.generation) return;
      this.pages.set(page, reply.data);
      const data = [...this.pages.keys()].sort((a, b) => a - b).flatMap((k) => this.pages.get(k)!);
      const current = this.value.status === 'data' ? this.value.value : held.value;
      this.setData(current.copyWith({ data, count: reply.count, limit: reply.limit }));
      BottomPaginatedIndicatorState.hideLoading();
    } catch (error) {
      if (generation !== this.generation) return;
      logHandledFailure('Super-deal list: further page failed', error);
      // The failed page is asked for again when its threshold item is built again.
      this.pageNumber = page - 1;
      BottomPaginatedIndicatorState.showError(error);
    } finally {
      if (generation === this.generation) this.inFlight = false;
    }
  }
}

export const superDealStateProvider = new SuperDealState();

export function useSuperDealState(): SuperDealValue {
  useEffect(() => superDealStateProvider.retain(), []);
  return useStore(superDealStateProvider.store);
}

export const invalidateSuperDealState = () => superDealStateProvider.invalidate();
