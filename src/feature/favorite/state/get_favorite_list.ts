import { useEffect } from 'react';
import { createStore, useStore } from 'zustand';

import { logHandledFailure } from '@/core/manager/network/network_exception';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';

import type { FavoriteFilterBy } from '../model/favorite_list_payload';
import { favoriteRepositoryProvider } from '../repository/favorite_repository';
import { favoritePayload, FavoritePager, whileWatched, withoutProduct } from './favorite_pager';
import { SelectedFavoriteFilterBy } from './selected_favorite_filter_by';

export const favoriteListIndicatorKey = 'favorite-list';

export type FavoriteListValue =
  | { status: 'loading' }
  | { status: 'data'; products: readonly EsProduct[] }
  | { status: 'error'; error: unknown };

const loading: FavoriteListValue = { status: 'loading' };
const store = createStore<FavoriteListValue>(() => loading);
const pager = new FavoritePager(favoriteListIndicatorKey);
let alive = false;

const payloadOf = (page: number, filterBy: FavoriteFilterBy) =>
  favoritePayload(page, { filterBy, phrase: null });

/** Loads page 0 of the chosen filter; what was shown gives way to the loading form. */
function build() {
  const token = pager.reset();
  store.setState(loading, true);
  favoriteRepositoryProvider()
    .getFavoriteList(payloadOf(0, SelectedFavoriteFilterBy.get()))
    .then(
      (products) => {
        if (pager.isCurrent(token)) store.setState({ status: 'data', products }, true);
      },
      (error: unknown) => {
        if (!pager.isCurrent(token)) return;
        logHandledFailure('Favourites: the first page failed', error);
        store.setState({ status: 'error', error }, true);
      },
    );
}

// The list lives while a favourites view shows it, and follows every change of the filter.
const retain = whileWatched(() => {
  alive = true;
  const releaseFilter = SelectedFavoriteFilterBy.retain();
  let shownFilter = SelectedFavoriteFilterBy.get();
  const stopWatching = SelectedFavoriteFilterBy.store.subscribe(({ value }) => {
    if (value.equals(shownFilter)) return;
    shownFilter = value;
    build();
  });
  build();
  return () => {
    alive = false;
    stopWatching();
    releaseFilter();
    pager.reset();
    store.setState(loading, true);
  };
});

/** Every favourite of the shopper, filtered, ten at a time. */
export const GetFavoriteList = {
  store,
  retain,
  /** Starts again from page 0, as a pull-to-refresh or a retry does. */
  refresh() {
    if (alive) build();
  },
  getMoreData() {
    const shown = store.getState();
    if (shown.status !== 'data') return;
    return pager.getMoreData(
      shown.products,
      (page) => payloadOf(page, SelectedFavoriteFilterBy.get()),
      (more) => {
        const now = store.getState();
        if (now.status === 'data')
          store.setState({ status: 'data', products: [...now.products, ...more] });
      },
    );
  },
  /** Takes the product out of a loaded list; a list loading or failed stays as it is. */
  removeItem(productId: string) {
    const shown = store.getState();
    if (shown.status !== 'data') return;
    const products = withoutProduct(shown.products, productId);
    if (products !== shown.products) store.setState({ status: 'data', products });
  },
};

export function useFavoriteList(): FavoriteListValue {
  useEffect(() => GetFavoriteList.retain(), []);
  return useStore(store);
}
