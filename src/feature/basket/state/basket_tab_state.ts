import { create } from 'zustand';

import { onShopperChange } from '@/core/manager/session/session';
import { retainable } from '@/feature/_share_feature/state/retainable';
import { BasKetTabType } from '@/feature/_share_feature/type/basket_tab_type';

/** The basket tab in view; back at "all" whenever the basket screen closes. */
export const useBasketTabState = create<{ tab: BasKetTabType }>(() => ({ tab: BasKetTabType.all }));

onShopperChange('basketTab', () => useBasketTabState.setState({ tab: BasKetTabType.all }));

const watched = retainable(() => () => useBasketTabState.setState({ tab: BasKetTabType.all }));

export const BasketTabState = {
  get tab(): BasKetTabType {
    return useBasketTabState.getState().tab;
  },
  set(tab: BasKetTabType) {
    useBasketTabState.setState({ tab });
  },
  /** Whether a basket screen shows the tabs now. */
  get isWatched(): boolean {
    return watched.watched;
  },
  /** Held by the basket screen while it is up; the last one to leave puts the tab back to "all". */
  watch: watched.retain,
};
