import { useEffect } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

import { log } from '@/core/helper/logger';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import type { SearchProductResponse } from '@/feature/_share_feature/model/search/search_product';
import { shopRepositoryProvider } from '@/feature/_share_feature/repository/shop/shop_repo';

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

/**
 * One shop's product pages for one sort. Each page is placed at its own index, and a reply
 * that belongs to an earlier sort or refresh is dropped.
 */
export class ShopProductsPager {
  readonly store: StoreApi<ShopProductsValue>;
  /** The last page number asked for. */
  private page = 0;
  private generation = 0;
  private pages = new Map<number, readonly EsProduct[]>();

  constructor(
    private readonly qelShopId: string,
    private readonly fetchPage: FetchShopPage,
  ) {
    this.store = createStore<ShopProductsValue>(() => ({
      sort: FilterType.all,
      first: { status: 'loading' },
      products: undefined,
      footer: 'data',
    }));
  }

  get value() {
    return this.store.getState();
  }

  /** Starts the current sort again from page 0, with the footer cleared. */
  refresh() {
    this.load(this.value.sort);
  }

  setSort(sort: FilterType) {
    this.load(sort);
  }

  /** Stops every reply in flight from landing, as when the page is left. */
  dispose() {
    this.generation += 1;
  }

  checkRequestMoreData(index: number) {
    const tile = index + 1;
    if (tile % requestStep !== 0) return;
    if (this.page >= tile / requestStep) return;
    if (this.value.footer !== 'data') return;
    void this.getMoreData();
  }

  private load(sort: FilterType) {
    this.generation += 1;
    this.page = 0;
    this.pages = new Map();
    const { response } = this.value.first;
    this.store.setState({ sort, first: { status: 'loading', response }, footer: 'data' });
    const generation = this.generation;
    this.fetchPage(this.qelShopId, 0, filterSortBy[sort]).then(
      (response) => {
        if (generation !== this.generation) return;
        this.pages.set(0, response.data);
        this.store.setState({ first: { status: 'data', response }, products: this.joined() });
      },
      (error: unknown) => {
        if (generation !== this.generation) return;
        log.error('Shop products failed', error);
        this.store.setState({ first: { status: 'error' }, products: undefined });
      },
    );
  }

  private async getMoreData() {
    this.store.setState({ footer: 'loading' });
    this.page += 1;
    const { page, generation } = this;
    try {
      const response = await this.fetchPage(this.qelShopId, page, filterSortBy[this.value.sort]);
      if (generation !== this.generation) return;
      this.pages.set(page, response.data);
      this.store.setState({ products: this.joined(), footer: 'data' });
    } catch (error) {
      if (generation !== this.generation) return;
      log.error('Shop products page failed', error);
      this.store.setState({ footer: 'error' });
    }
  }

  // Pages in index order, up to the first that has not answered yet.
  private joined(): EsProduct[] {
    const list: EsProduct[] = [];
    for (let page = 0; this.pages.has(page); page += 1) list.push(...(this.pages.get(page) ?? []));
    return list;
  }
}

const fetchFromShop: FetchShopPage = (qelShopId, page, sortBy) =>
  shopRepositoryProvider().getShopProducts(qelShopId, page, sortBy ?? []);

const pagers = new Map<string, { pager: ShopProductsPager; watchers: number }>();

/** The shop's pager, shared by every view of the shop; made on first use. */
export function shopProductsPager(qelShopId: string): ShopProductsPager {
  let entry = pagers.get(qelShopId);
  if (!entry) {
    entry = { pager: new ShopProductsPager(qelShopId, fetchFromShop), watchers: 0 };
    pagers.set(qelShopId, entry);
  }
  return entry.pager;
}

// The pager lives while a view of its shop is mounted; its first watcher loads page 0, and
// when the last one leaves, the replies still in flight are dropped.
function retain(qelShopId: string, pager: ShopProductsPager) {
  const entry = pagers.get(qelShopId) ?? { pager, watchers: 0 };
  pagers.set(qelShopId, entry);
  entry.watchers += 1;
  if (entry.watchers === 1) pager.refresh();
  return () => {
    entry.watchers -= 1;
    if (entry.watchers > 0) return;
    pager.dispose();
    pagers.delete(qelShopId);
  };
}

/** Watches the shop's products from a view; the shop header and the grid share one pager. */
export function useShopProducts(qelShopId: string) {
  const pager = shopProductsPager(qelShopId);
  useEffect(() => retain(qelShopId, pager), [qelShopId, pager]);
  return { pager, value: useStore(pager.store) };
}
