import { useEffect } from 'react';
import { createStore, useStore } from 'zustand';

import { HomeSectionType } from '@/feature/_share_feature/model/home/home_section_type';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import {
  FilterBy,
  SearchContentPayload,
  SearchPayload,
} from '@/feature/_share_feature/model/search/search_payload';
import type { SearchProductResponse } from '@/feature/_share_feature/model/search/search_product';
import { productRepositoryProvider } from '@/feature/_share_feature/repository/product/product_repo';
import { PagedList, type PagedValue } from '@/feature/_share_feature/state/paginate/paged_list';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';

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

type HomeProducts = (payload: SearchPayload) => Promise<SearchProductResponse>;

const query = SearchContentPayload.create({
  filterBy: FilterBy.create({ campaignType: [EProductType.hybrid, EProductType.normal] }),
});

export const forYouListKey = ['forYouList'] as const;

// The scroll listener calls in the middle of a frame; the row under the grid changes after it.
const nextFrame = (run: () => void) => void setTimeout(run, 0);

const payloadOf = (page: number) =>
  SearchPayload.create({
    limit: FOR_YOU_PAGE_SIZE,
    page,
    filterBy: query.filterBy,
    sortBy: query.sortBy,
    phrase: query.phrase,
  });

const productsOf = (pages: readonly SearchProductResponse[]) => pages.flatMap((page) => page.data);

function forYouValue({
  status,
  pages,
  error,
  refreshing,
}: PagedValue<SearchProductResponse>): ForYouValue {
  if (status === 'loading') return { products: null, error: null, isLoading: true };
  if (status === 'error') return { products: null, error, isLoading: false };
  return { products: productsOf(pages), error: null, isLoading: refreshing };
}

const indicatorOf = ({ footer }: PagedValue<SearchProductResponse>): ForYouIndicator =>
  footer.when<ForYouIndicator>({
    done: () => hidden,
    fetchingMore: () => ({ kind: 'loading' }),
    error: (error) => ({ kind: 'error', error }),
  });

/** The endless for-you grid: 12 products a page, one page in flight at a time. */
export class HomePaginateState {
  readonly list: PagedList<SearchProductResponse, number>;
  readonly store = createStore<ForYouValue>(() => ({
    products: null,
    error: null,
    isLoading: true,
  }));
  readonly indicator = createStore<ForYouIndicator>(() => hidden);
  private built = false;

  constructor(
    homeProducts: HomeProducts = (payload) => productRepositoryProvider().getHomeProduct(payload),
    private readonly afterFrame: (run: () => void) => void = nextFrame,
  ) {
    this.list = new PagedList({
      name: 'For-you list',
      key: forYouListKey,
      firstParam: () => 0,
      fetchPage: (page) => homeProducts(payloadOf(page)),
      // An empty first page asks for page 0 again; after the first, a short page ends the list.
      nextParam: (last, pages, page) => {
        if (pages.length === 1) return last.data.length > 0 ? page + 1 : page;
        return last.data.length < FOR_YOU_PAGE_SIZE ? undefined : page + 1;
      },
      afterError: 'stop',
    });
    this.list.store.subscribe((paged, before) => {
      if (paged.pages !== before.pages && paged.status === 'data' && !paged.refreshing)
        SectionTypeState.isEmpty(
          productsOf(paged.pages),
          HomeSectionType.recommendedProductForYouList,
        );
      const value = forYouValue(paged);
      const shown = this.store.getState();
      if (
        value.products !== shown.products ||
        value.isLoading !== shown.isLoading ||
        value.error !== shown.error
      ) {
        this.store.setState(value, true);
        // Any change of the list puts the row under it back to nothing.
        this.indicator.setState(hidden, true);
      }
    });
  }

  get value() {
    return this.store.getState();
  }

  /** The page the next request asks for. */
  get currentPage() {
    const { pages } = this.list.value;
    return pages[0]?.data.length === 0 ? pages.length - 1 : pages.length;
  }

  getSearchPayload(): SearchPayload {
    return payloadOf(this.currentPage);
  }

  /** Loads the first page once, kept for the app's lifetime; the app asks for it as it starts. */
  ensureBuilt() {
    if (this.built) return;
    this.built = true;
    void this.list.retain();
  }

  /** Starts again from page 0, keeping what is shown until the first page arrives. */
  invalidate() {
    if (this.built) this.list.refresh({ keepShown: true });
  }

  /** Appends the next page when one may be asked for; never fails. */
  async getMoreData(): Promise<void> {
    if (this.list.value.ended) {
      this.afterFrame(() => this.indicator.setState(hidden, true));
      return;
    }
    const asked = this.list.fetchMore();
    this.showIndicator();
    await asked;
    this.showIndicator();
  }

  private showIndicator() {
    const indicator = indicatorOf(this.list.value);
    this.afterFrame(() => this.indicator.setState(indicator, true));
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
