import { create } from 'zustand';

import { onShopperChange } from '@/core/manager/session/session';
import type { UserAddressInfo } from '@/feature/_share_feature/model/address/address';

/**
 * The card chosen on the address choice screen. `undefined` until the shopper (or a create
 * made from that screen) picks one; the screen then shows the checkout's own address.
 */
export const useSelectedAddressCard = create<{ chosen: UserAddressInfo | undefined }>(() => ({
  chosen: undefined,
}));

export const SelectedAddressCard = {
  choose: (address: UserAddressInfo) => useSelectedAddressCard.setState({ chosen: address }),
  reset: () => useSelectedAddressCard.setState({ chosen: undefined }),
};

onShopperChange('addressCard', SelectedAddressCard.reset);
