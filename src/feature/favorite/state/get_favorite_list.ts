import { useEffect } from 'react';
import { useStore } from 'zustand';

import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import {
  listingOf,
  type ListingValue,
  usePagedListing,
} from '@/feature/_share_feature/state/paginate/paged_list';
import { retainable } from '@/feature/_share_feature/state/retainable';

import { FavoritePager, flatProducts, withoutProduct } from './favorite_pager';
import { SelectedFavoriteFilterBy } from './selected_favorite_filter_by';

export type FavoriteListValue = ListingValue<readonly EsProduct[]>;

const list = FavoritePager('Favourites', 'all', () => ({
  filterBy: SelectedFavoriteFilterBy.get(),
  phrase: null,
}));

// The list lives while a favourites view shows it, and starts again on every change of the
// filter; what was shown gives way to the loading form.
const lifetime = retainable(() => {
  const releaseFilter = SelectedFavoriteFilterBy.retain();
  let shownFilter = SelectedFavoriteFilterBy.get();
  const stopWatching = SelectedFavoriteFilterBy.store.subscribe(({ value }) => {
    if (value.equals(shownFilter)) return;
    shownFilter = value;
    list.refresh();
  });
  const releaseList = list.retain();
  return () => {
    stopWatching();
    releaseList();
    releaseFilter();
  };
});

/** Every favourite of the shopper, filtered, ten at a time. */
export const GetFavoriteList = {
  list,
  get value(): FavoriteListValue {
    return listingOf(list.value, flatProducts);
  },
  retain: lifetime.retain,
  /** Starts again from page 0, as a pull-to-refresh or a retry does. */
  refresh: () => list.refresh(),
  getMoreData: () => list.fetchMore(),
  /** Takes the product out of a loaded list; a list loading or failed stays as it is. */
  removeItem: (productId: string) => list.update((pages) => withoutProduct(pages, productId)),
};

export function useFavoriteList(): FavoriteListValue {
  useEffect(() => GetFavoriteList.retain(), []);
  return usePagedListing(list, flatProducts);
}

export const useFavoriteListFooter = () => useStore(list.store, (v) => v.footer);
