import { useEffect } from 'react';
import { createStore, useStore } from 'zustand';

import { log } from '@/core/helper/logger';
import { onShopperChange } from '@/core/manager/session/session';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { AppDialog2 } from '@/feature/_share_feature/widgets/dialog/app_dialog';
import { ErrorDialog } from '@/feature/_share_feature/widgets/dialog/error_dialog';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { favoriteRepositoryProvider } from '../repository/favorite_repository';
import { favoritePayload, FavoritePager, whileWatched, withoutProduct } from './favorite_pager';

export const favoriteSearchIndicatorKey = 'favorite-search-list';

/** How long an empty search waits before it says what is missing. */
export const EMPTY_SEARCH_NOTICE_DELAY = 400;

export interface FavoriteSearchValue {
  products: readonly EsProduct[];
  /** The text of the last search that answered; empty before the first. */
  searchText: string;
}

const initial: FavoriteSearchValue = { products: [], searchText: '' };
const store = createStore<FavoriteSearchValue>(() => initial);
const pager = new FavoritePager(favoriteSearchIndicatorKey);

const payloadOf = (page: number, phrase: string) =>
  favoritePayload(page, { filterBy: null, phrase });

const retain = whileWatched(() => {
  pager.reset();
  return () => {
    pager.reset();
    store.setState(initial, true);
  };
});

onShopperChange('favoriteSearch', () => {
  pager.reset();
  store.setState(initial, true);
});

/** The favourites whose name matches a typed text; the full list's filter never applies. */
export const SearchFavoriteList = {
  store,
  retain,
  async onSearch(text: string) {
    if (text === '') {
      setTimeout(
        () =>
          void showAppDialog(<ErrorDialog message="กรุณาพิมพ์คำค้นหาที่คุณต้องการ" />, {
            autoDismiss: true,
          }),
        EMPTY_SEARCH_NOTICE_DELAY,
      );
      return;
    }
    LoadingOverlay.show();
    const token = pager.reset();
    try {
      const products = await favoriteRepositoryProvider().getFavoriteList(payloadOf(0, text));
      if (pager.isCurrent(token)) store.setState({ products, searchText: text }, true);
    } catch (error) {
      if (!pager.isCurrent(token)) return;
      log.error('Favourites: the search failed', error);
      void new AppDialog2({ type: 'apiError' }).showWithAutoDismiss();
    } finally {
      LoadingOverlay.dismiss();
    }
  },
  getMoreData() {
    const { products, searchText } = store.getState();
    return pager.getMoreData(
      products,
      (page) => payloadOf(page, searchText),
      (more) => store.setState((now) => ({ products: [...now.products, ...more] })),
    );
  },
  removeItem(productId: string) {
    const { products } = store.getState();
    const rest = withoutProduct(products, productId);
    if (rest !== products) store.setState({ products: rest });
  },
};

export function useSearchFavoriteList(): FavoriteSearchValue {
  useEffect(() => SearchFavoriteList.retain(), []);
  return useStore(store);
}
