import { useStore } from 'zustand';

import { productDataSourceProvider } from '@/feature/_share_feature/datasource/product/product_datasource';
import { FilterBy, SearchPayload } from '@/feature/_share_feature/model/search/search_payload';
import type { SearchProductResponse } from '@/feature/_share_feature/model/search/search_product';
import {
  listingOf,
  type ListingValue,
  PagedList,
  usePagedListing,
} from '@/feature/_share_feature/state/paginate/paged_list';

export const SUPER_DEAL_PAGE_SIZE = 12;
/** Building every 8th item asks for the next page, well before the loaded list ends. */
const THRESHOLD = 8;

export const superDealListKey = ['superDealList'] as const;

export type SuperDealValue = ListingValue<SearchProductResponse>;

export const superDealPayload = (page: number) =>
  SearchPayload.create({
    limit: SUPER_DEAL_PAGE_SIZE,
    page,
    filterBy: FilterBy.create({ campaignType: [], isSuperDeal: true }),
  });

type Search = (payload: SearchPayload) => Promise<SearchProductResponse>;

// The first reply with every product so far, and the count and limit of the newest reply.
const joined = (pages: readonly SearchProductResponse[]) => {
  const last = pages.at(-1)!;
  return pages[0]!.copyWith({
    data: pages.flatMap((page) => page.data),
    count: last.count,
    limit: last.limit,
  });
};

/** The super-deal listing, every page loaded so far; lives while the listing shows it. */
export class SuperDealState {
  readonly list: PagedList<SearchProductResponse, number>;

  constructor(search: Search = (payload) => productDataSourceProvider().searchProducts(payload)) {
    this.list = new PagedList({
      name: 'Super-deal list',
      key: superDealListKey,
      firstParam: () => 0,
      fetchPage: (page) => search(superDealPayload(page)),
      nextParam: (_last, pages) => pages.length,
      step: THRESHOLD,
      // The failed page is asked for again when its threshold item is built again.
      afterError: 'retry',
    });
  }

  get value(): SuperDealValue {
    return listingOf(this.list.value, joined);
  }

  /** The last page loaded. */
  get page() {
    return Math.max(0, this.list.value.pages.length - 1);
  }

  retain = () => this.list.retain();
  invalidate = () => this.list.refresh();
  checkRequestMoreData = (index: number) => this.list.checkRequestMoreData(index);
}

export const superDealStateProvider = new SuperDealState();

export const useSuperDealState = (): SuperDealValue =>
  usePagedListing(superDealStateProvider.list, joined);

export const useSuperDealFooter = () =>
  useStore(superDealStateProvider.list.store, (v) => v.footer);

export const invalidateSuperDealState = () => superDealStateProvider.invalidate();
