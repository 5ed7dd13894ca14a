import { useState } from 'react';

import type { EProductType } from '@/feature/_share_feature/type/campaign_type';

import {
  FavoriteFilter,
  type FavoriteFilterBy,
  isEmptyFavoriteFilter,
  type ProductStatus,
} from '../model/favorite_list_payload';
import {
  SelectedFavoriteFilterBy,
  SelectedFavoriteFilterType,
} from '../state/selected_favorite_filter_by';

/** The tabs "ทั้งหมด", "ประเภทสินค้า", "สั่งซื้อได้" by index, with the panel each filter tab opens. */
export const favoriteTabs = [
  { label: 'ทั้งหมด', panel: null },
  { label: 'ประเภทสินค้า', panel: FavoriteFilter.byProductType },
  { label: 'สั่งซื้อได้', panel: FavoriteFilter.byProductAvailable },
] as const;

export type FavoriteTabIndex = 0 | 1 | 2;

/** The tab underlined once an option of `panel` has given `filter`. */
export const tabAfterChoice = (
  panel: FavoriteFilter,
  filter: FavoriteFilterBy,
): FavoriteTabIndex =>
  isEmptyFavoriteFilter(filter) ? 0 : panel === FavoriteFilter.byProductType ? 1 : 2;

export interface FavoriteTabController {
  index: FavoriteTabIndex;
  /** A tap on a tab: "all" clears the filter; a filter tab only opens or closes its panel. */
  tapTab(index: FavoriteTabIndex): void;
  /** An option of the open panel was chosen: the filter changes and the panel closes. */
  chooseProductType(type: EProductType): void;
  chooseProductStatus(status: ProductStatus): void;
}

/** The selected tab of the favourites screen; its underline moves only when a filter is set. */
export function useFavoriteTabController(): FavoriteTabController {
  const [index, setIndex] = useState<FavoriteTabIndex>(0);
  return {
    index,
    tapTab(tab) {
      const panel = favoriteTabs[tab].panel;
      if (panel === null) {
        SelectedFavoriteFilterBy.reset();
        SelectedFavoriteFilterType.close();
        setIndex(0);
        return;
      }
      SelectedFavoriteFilterType.setValue(panel);
    },
    chooseProductType(type) {
      SelectedFavoriteFilterBy.setProductType(type);
      setIndex(tabAfterChoice(FavoriteFilter.byProductType, SelectedFavoriteFilterBy.get()));
      SelectedFavoriteFilterType.close();
    },
    chooseProductStatus(status) {
      SelectedFavoriteFilterBy.setProductStatus(status);
      setIndex(tabAfterChoice(FavoriteFilter.byProductAvailable, SelectedFavoriteFilterBy.get()));
      SelectedFavoriteFilterType.close();
    },
  };
}
