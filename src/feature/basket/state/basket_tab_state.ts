import { create } from 'zustand';

import { BasKetTabType } from '@/feature/_share_feature/type/basket_tab_type';

/** The basket tab in view; back at "all" whenever the basket screen closes. */
export const useBasketTabState = create<{ tab: BasKetTabType }>(() => ({ tab: BasKetTabType.all }));

export const BasketTabState = {
  get tab(): BasKetTabType {
    return useBasketTabState.getState().tab;
  },
  set(tab: BasKetTabType) {
    useBasketTabState.setState({ tab });
  },
  reset() {
    useBasketTabState.setState({ tab: BasKetTabType.all });
  },
};
