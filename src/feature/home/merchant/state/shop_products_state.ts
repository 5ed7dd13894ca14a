import { useMemo } from 'react';
import { createStore, useStore } from 'zustand';

import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import type { SearchProductResponse } from '@/feature/_share_feature/model/search/search_product';
import { shopRepositoryProvider } from '@/feature/_share_feature/repository/shop/shop_repo';
import { keyedFamily, useFamilyMember } from '@/feature/_share_feature/state/keyed_family';
import { PagedList, type PagedValue } from '@/feature/_share_feature/state/paginate/paged_list';

/** The shop grid's sorts, in tab order, with the `sortBy` each sends. */
export const FilterType = {
  all: 'all',
  updatedAt: 'updatedAt',
  sold: 'sold',
  priceAsc: 'priceAsc',
  priceDsc: 'priceDsc',
} as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

export const filterSortBy: Record<FilterType, string[] | null> = {
  all: null,
  updatedAt: ['-updatedAt'],
  sold: ['-sold'],
  priceAsc: ['price'],
  priceDsc: ['-price'],
};

/** A further page is asked for at every 8th tile. */
const requestStep = 8;

export const shopProductsKey = (qelShopId: string) => ['shopProducts', qelShopId] as const;

export type Marker = 'loading' | 'data' | 'error';

export interface ShopProductsValue {
  sort: FilterType;
  /**
   * The first page of the current sort; the shop header reads its `count`, which stays while a
   * sort change or a refresh loads page 0 again.
   */
  first: { status: Marker; response?: SearchProductResponse };
  /** Every page so far in page order; the previous list stays while a new first page loads. */
  products: readonly EsProduct[] | undefined;
  footer: Marker;
}

export type FetchShopPage = (
  qelShopId: string,
  page: number,
  sortBy: readonly string[] | null,
) => Promise<SearchProductResponse>;

interface ShopPage {
  page: number;
  sortBy: readonly string[] | null;
}

const footerMarker = { done: 'data', fetchingMore: 'loading', error: 'error' } as const;

function shopValue(sort: FilterType, paged: PagedValue<SearchProductResponse>): ShopProductsValue {
  const { status, pages, refreshing } = paged;
  // The count shown stays while a sort change or a refresh loads page 0 again.
  const first: ShopProductsValue['first'] =
    status === 'data'
      ? { status: refreshing ? 'loading' : 'data', response: pages[0] }
      : { status: status === 'error' ? 'error' : 'loading' };
  return {
    sort,
    first,
    products: status === 'data' ? pages.flatMap((page) => page.data) : undefined,
    footer: footerMarker[paged.footer.variant],
  };
}

/**
 * One shop's product pages for one sort. Each page is placed at its own index, and a reply
 * that belongs to an earlier sort or refresh is dropped.
 */
export class ShopProductsPager {
  readonly list: PagedList<SearchProductResponse, ShopPage>;
  readonly sortStore = createStore(() => ({ sort: FilterType.all as FilterType }));
  private release: (() => void) | undefined;

  constructor(qelShopId: string, fetchPage: FetchShopPage) {
    this.list = new PagedList<SearchProductResponse, ShopPage>({
      name: 'Shop products',
      key: shopProductsKey(qelShopId),
      firstParam: () => ({ page: 0, sortBy: filterSortBy[this.sortStore.getState().sort] }),
      fetchPage: ({ page, sortBy }) => fetchPage(qelShopId, page, sortBy),
      nextParam: (_last, pages, { sortBy }) => ({ page: pages.length, sortBy }),
      step: requestStep,
      // After a failed page nothing more is asked for until the shop is refreshed.
      afterError: 'stop',
    });
  }

  get value() {
    return shopValue(this.sortStore.getState().sort, this.list.value);
  }

  /** Starts the current sort again from page 0, with the footer cleared. */
  refresh() {
    if (this.release) this.list.refresh({ keepShown: true });
    else this.release = this.list.retain();
  }

  setSort(sort: FilterType) {
    this.sortStore.setState({ sort });
    this.refresh();
  }

  /** Stops every reply in flight from landing, as when the page is left. */
  dispose() {
    this.release?.();
    this.release = undefined;
  }

  checkRequestMoreData(index: number) {
    this.list.checkRequestMoreData(index);
  }
}

const fetchFromShop: FetchShopPage = (qelShopId, page, sortBy) =>
  shopRepositoryProvider().getShopProducts(qelShopId, page, sortBy ?? []);

// The pager lives while a view of its shop is mounted; its first watcher loads page 0, and
// when the last one leaves, the replies still in flight are dropped. A shop's products are the
// same for every shopper, and a page in view keeps its pager through a change of shopper.
const shopPagers = keyedFamily({
  name: 'shop products',
  make: (qelShopId: string) => new ShopProductsPager(qelShopId, fetchFromShop),
  whileWatched: (pager) => {
    pager.refresh();
    return () => pager.dispose();
  },
  dropUnwatched: true,
  keepAcrossShoppers: true,
});

/** Watches the shop's products from a view; the shop header and the grid share one pager. */
export function useShopProducts(qelShopId: string) {
  const pager = useFamilyMember(shopPagers, qelShopId);
  const paged = useStore(pager.list.store);
  const sort = useStore(pager.sortStore, (s) => s.sort);
  const value = useMemo(() => shopValue(sort, paged), [sort, paged]);
  return { pager, value };
}
