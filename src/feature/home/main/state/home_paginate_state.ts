import { useEffect } from 'react';
import { createStore, useStore } from 'zustand';

import { logHandledFailure } from '@/core/manager/network/network_exception';
import { outsideFirstFrame } from '@/core/utils/first_frame';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import {
  FilterBy,
  SearchContentPayload,
  SearchPayload,
} from '@/feature/_share_feature/model/search/search_payload';
import type { SearchProductResponse } from '@/feature/_share_feature/model/search/search_product';
import { productRepositoryProvider } from '@/feature/_share_feature/repository/product/product_repo';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';

import { HomeSectionType } from '../model/home_section_type';
import { onSectionTypeStateDispose, SectionTypeState } from './section_type_state';

export const FOR_YOU_PAGE_SIZE = 12;

/**
 * The for-you list as the feed sees it: `products` null until a page arrived (or after the first
 * page failed, with `error`); `isLoading` while the first page or a refresh is in flight, which
 * keeps what was shown before.
 */
export interface ForYouValue {
  products: readonly EsProduct[] | null;
  error: unknown;
  isLoading: boolean;
}

/** The row under the for-you grid. */
export type ForYouIndicator =
  { kind: 'hidden' } | { kind: 'loading' } | { kind: 'error'; error: unknown };

const hidden: ForYouIndicator = { kind: 'hidden' };
const initialValue: ForYouValue = { products: null, error: null, isLoading: true };

type HomeProducts = (payload: SearchPayload) => Promise<SearchProductResponse>;

const query = SearchContentPayload.create({
  filterBy: FilterBy.create({ campaignType: [EProductType.hybrid, EProductType.normal] }),
});

// The scroll listener calls in the middle of a frame; the row under the grid changes after it.
const nextFrame = (run: () => void) => void setTimeout(run, 0);

/** The endless for-you grid: 12 products a page, one page in flight at a time. */
export class HomePaginateState {
  readonly store = createStore<ForYouValue>(() => initialValue);
  readonly indicator = createStore<ForYouIndicator>(() => hidden);
  private page = 0;
  private isEnd = false;
  private isBusy = false;
  private built = false;
  // A reply from before the latest refresh is dropped.
  private generation = 0;

  constructor(
    private readonly homeProducts: HomeProducts = (payload) =>
      productRepositoryProvider().getHomeProduct(payload),
    private readonly afterFrame: (run: () => void) => void = nextFrame,
  ) {}

  get value() {
    return this.store.getState();
  }

  get currentPage() {
    return this.page;
  }

  getSearchPayload(): SearchPayload {
    return SearchPayload.create({
      limit: FOR_YOU_PAGE_SIZE,
      page: this.page,
      filterBy: query.filterBy,
      sortBy: query.sortBy,
      phrase: query.phrase,
    });
  }

  /** Loads the first page once; the feed calls it when it first shows the list. */
  ensureBuilt() {
    if (this.built) return;
    this.built = true;
    // Sent after the first screen's paint, as every query is.
    outsideFirstFrame(() => void this.build());
  }

  /** Starts again from page 0, keeping what is shown until the first page arrives. */
  invalidate() {
    if (!this.built) return;
    this.page = 0;
    this.isEnd = false;
    this.isBusy = false;
    this.setValue({ ...this.value, isLoading: true });
    void this.build();
  }

  private setValue(value: ForYouValue) {
    this.store.setState(value, true);
    // Any change of the list puts the row under it back to nothing.
    this.indicator.setState(hidden, true);
  }

  private async build() {
    const generation = ++this.generation;
    try {
      const reply = await this.homeProducts(this.getSearchPayload());
      if (generation !== this.generation) return;
      SectionTypeState.isEmpty(reply.data, HomeSectionType.recommendedProductForYouList);
      // A short first page still allows one more request; its short reply ends the list.
      if (reply.data.length > 0) this.page += 1;
      this.setValue({ products: reply.data, error: null, isLoading: false });
    } catch (error) {
      if (generation !== this.generation) return;
      logHandledFailure('For-you list: first page failed', error);
      this.setValue({ products: null, error, isLoading: false });
    }
  }

  /** Appends the next page when one may be asked for; never fails. */
  async getMoreData(): Promise<void> {
    if (this.isEnd) {
      this.afterFrame(() => this.indicator.setState(hidden, true));
      return;
    }
    if (this.value.isLoading || this.isBusy) return;
    const generation = this.generation;
    this.isBusy = true;
    this.afterFrame(() => this.indicator.setState({ kind: 'loading' }, true));
    try {
      const reply = await this.homeProducts(this.getSearchPayload());
      if (generation !== this.generation) return;
      this.page += 1;
      if (reply.data.length < FOR_YOU_PAGE_SIZE) this.isEnd = true;
      const held = this.value.products;
      // After a failed first page there is nothing to append to: the list ends there.
      if (held === null) throw new Error('For-you list: no first page to append to');
      const products = [...held, ...reply.data];
      this.setValue({ products, error: null, isLoading: false });
      SectionTypeState.isEmpty(products, HomeSectionType.recommendedProductForYouList);
      this.isBusy = false;
    } catch (error) {
      if (generation !== this.generation) return;
      logHandledFailure('For-you list: further page failed', error);
      this.afterFrame(() => this.indicator.setState({ kind: 'error', error }, true));
      this.isEnd = true;
    }
  }
}

/** The one for-you list, kept for the app's lifetime. */
export const homePaginateStateProvider = new HomePaginateState();
onSectionTypeStateDispose(() => homePaginateStateProvider.invalidate());

export function useHomePaginateState(): ForYouValue {
  useEffect(() => homePaginateStateProvider.ensureBuilt(), []);
  return useStore(homePaginateStateProvider.store);
}

export const useHomePaginateIndicator = () => useStore(homePaginateStateProvider.indicator);
