import {
  autoDisposeState,
  useAutoDisposeState,
} from '@/feature/_share_feature/state/auto_dispose_state';
import type { EProductType } from '@/feature/_share_feature/type/campaign_type';

import {
  emptyFavoriteFilter,
  type FavoriteFilter,
  FavoriteFilterBy,
  type ProductStatus,
} from '../model/favorite_list_payload';

const state = autoDisposeState<FavoriteFilterBy>(emptyFavoriteFilter);

/**
 * The chosen filter of the full list: one product type or one status at most; choosing the
 * chosen one again clears it.
 */
export const SelectedFavoriteFilterBy = {
  store: state.store,
  get: state.get,
  retain: state.retain,
  setProductType(type: EProductType) {
    const current = state.get().campaignType;
    state.set(
      FavoriteFilterBy.create({
        campaignType: current.includes(type) ? [] : [type],
        productStatus: [],
      }),
    );
  },
  setProductStatus(status: ProductStatus) {
    const current = state.get().productStatus;
    state.set(
      FavoriteFilterBy.create({
        campaignType: [],
        productStatus: current.includes(status) ? [] : [status],
      }),
    );
  },
  /** Back to every favourite. */
  reset: state.invalidate,
};

export const useSelectedFavoriteFilterBy = () => useAutoDisposeState(state);

const panel = autoDisposeState<FavoriteFilter | null>(null);

/** The open filter panel, if any; opening the open one closes it. */
export const SelectedFavoriteFilterType = {
  store: panel.store,
  get: panel.get,
  setValue(value: FavoriteFilter) {
    panel.set(panel.get() === value ? null : value);
  },
  close: () => panel.set(null),
};

export const useSelectedFavoriteFilterType = () => useAutoDisposeState(panel);
