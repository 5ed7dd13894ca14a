import { useMemo } from 'react';
import { createStore, useStore } from 'zustand';

import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { usePagedList } from '@/feature/_share_feature/state/paginate/paged_list';
import { AppDialog2 } from '@/feature/_share_feature/widgets/dialog/app_dialog';
import { ErrorDialog } from '@/feature/_share_feature/widgets/dialog/error_dialog';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { FavoritePager, flatProducts, withoutProduct } from './favorite_pager';

/** How long an empty search waits before it says what is missing. */
export const EMPTY_SEARCH_NOTICE_DELAY = 400;

export interface FavoriteSearchValue {
  products: readonly EsProduct[];
  /** The text of the last search that answered; empty before the first. */
  searchText: string;
}

// The text being asked for, and the text of the list shown.
let asked = '';
const shownText = createStore(() => ({ text: '' }));

const list = FavoritePager(
  'Favourites search',
  'search',
  () => ({ filterBy: null, phrase: asked }),
  {
    idle: true,
  },
);

const valueOf = (pages: readonly EsProduct[][], searchText: string): FavoriteSearchValue => ({
  products: flatProducts(pages),
  searchText,
});

/** The favourites whose name matches a typed text; the full list's filter never applies. */
export const SearchFavoriteList = {
  list,
  get value(): FavoriteSearchValue {
    return valueOf(list.value.pages, list.value.status === 'data' ? shownText.getState().text : '');
  },
  retain: list.retain,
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
    asked = text;
    try {
      // A failed search keeps the list and the text shown before it.
      if (await list.replace()) shownText.setState({ text });
    } catch {
      void new AppDialog2({ type: 'apiError' }).showWithAutoDismiss();
    } finally {
      LoadingOverlay.dismiss();
    }
  },
  getMoreData: () => list.fetchMore(),
  removeItem: (productId: string) => list.update((pages) => withoutProduct(pages, productId)),
};

export function useSearchFavoriteList(): FavoriteSearchValue {
  const { pages, status } = usePagedList(list);
  const text = useStore(shownText, (s) => s.text);
  return useMemo(() => valueOf(pages, status === 'data' ? text : ''), [pages, status, text]);
}

export const useSearchFavoriteFooter = () => useStore(list.store, (v) => v.footer);
