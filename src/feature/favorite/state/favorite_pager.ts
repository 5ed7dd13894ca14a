import { logHandledFailure } from '@/core/manager/network/network_exception';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import {
  BottomPaginatedIndicator,
  invalidateBottomPaginatedIndicator,
} from '@/feature/_share_feature/state/paginate/bottom_paginated_indicator';

import { FAVORITE_PAGE_SIZE, FavoriteListPayload } from '../model/favorite_list_payload';
import { favoriteRepositoryProvider } from '../repository/favorite_repository';

/**
 * The paging of one favourites list: the page counter, the in-flight and end flags, and the
 * footer named `indicatorKey`. A reply asked for before the latest reset is dropped, so a page of
 * an earlier filter or phrase never lands on the new list.
 */
export class FavoritePager {
  private page = 0;
  private isLoading = false;
  private isEnd = false;
  private generation = 0;

  constructor(private readonly indicatorKey: string) {}

  /** Starts again from page 0 and gives the token that the new first page's reply must carry. */
  reset(): number {
    this.page = 0;
    this.isLoading = false;
    this.isEnd = false;
    this.generation += 1;
    invalidateBottomPaginatedIndicator(this.indicatorKey);
    return this.generation;
  }

  isCurrent = (token: number) => token === this.generation;

  /**
   * Asks for the next page of a non-empty list and hands it to `append`. A failed page leaves
   * the loading flag set: no further page is asked for until the list starts again.
   */
  async getMoreData(
    shown: readonly EsProduct[],
    payloadOf: (page: number) => FavoriteListPayload,
    append: (products: readonly EsProduct[]) => void,
  ) {
    if (this.isLoading || this.isEnd || shown.length === 0) return;
    const indicator = BottomPaginatedIndicator(this.indicatorKey);
    this.isLoading = true;
    indicator.showLoading();
    this.page += 1;
    const token = this.generation;
    try {
      const products = await favoriteRepositoryProvider().getFavoriteList(payloadOf(this.page));
      if (!this.isCurrent(token)) return;
      if (products.length < FAVORITE_PAGE_SIZE) this.isEnd = true;
      append(products);
      indicator.hideLoading();
      this.isLoading = false;
    } catch (error) {
      if (!this.isCurrent(token)) return;
      logHandledFailure('Favourites: a further page failed', error);
      indicator.showError(error);
    }
  }
}

export const favoritePayload = (
  page: number,
  fields: Pick<FavoriteListPayload, 'filterBy' | 'phrase'>,
) => FavoriteListPayload.create({ page, limit: FAVORITE_PAGE_SIZE, ...fields });

/** The list without the first product whose `productId` (not `_id`) is `productId`. */
export function withoutProduct(products: readonly EsProduct[], productId: string) {
  const index = products.findIndex((p) => p.productId === productId);
  if (index < 0) return products;
  return [...products.slice(0, index), ...products.slice(index + 1)];
}

/**
 * A state that lives while views watch it: `start` runs for the first watcher and gives back
 * what runs when the last one leaves.
 */
export function whileWatched(start: () => () => void) {
  let watchers = 0;
  let stop: (() => void) | undefined;
  return () => {
    watchers += 1;
    if (watchers === 1) stop = start();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      watchers -= 1;
      if (watchers > 0) return;
      const pending = stop;
      stop = undefined;
      pending?.();
    };
  };
}
