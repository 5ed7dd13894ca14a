import { create } from 'zustand';

import { onShopperChange } from '@/core/manager/session/session';
import { BasKetTabType } from '@/feature/_share_feature/type/basket_tab_type';

/** The basket tab in view; back at "all" whenever the basket screen closes. */
export const useBasketTabState = create<{ tab: BasKetTabType }>(() => ({ tab: BasKetTabType.all }));

onShopperChange('basketTab', () => useBasketTabState.setState({ tab: BasKetTabType.all }));

let watchers = 0;

export const BasketTabState = {
  get tab(): BasKetTabType {
    return useBasketTabState.getState().tab;
  },
  set(tab: BasKetTabType) {
    useBasketTabState.setState({ tab });
  },
  /** Whether a basket screen shows the tabs now. */
  get isWatched(): boolean {
    return watchers > 0;
  },
  /** Held by the basket screen while it is up; the last one to leave puts the tab back to "all". */
  watch(): () => void {
    watchers += 1;
    return () => {
      watchers -= 1;
      if (watchers === 0) useBasketTabState.setState({ tab: BasKetTabType.all });
    };
  },
};
