import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/manager/provider/query_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import type { UserAddressInfo } from '@/feature/_share_feature/model/address/address';
import { readAllAddress } from '@/feature/_share_feature/state/address/get_all_address_state';

/** The delivery address chosen for checkout: the first saved one until the shopper picks. */
export const selectedAddressKey = ['selectedAddress'] as const;

async function firstSavedAddress(): Promise<UserAddressInfo | null> {
  if (!SharedPrefs.instance.isAuthentication) return null;
  const addresses = await readAllAddress();
  return addresses[0] ?? null;
}

export const useSelectedAddressState = () =>
  useQuery({
    queryKey: selectedAddressKey,
    queryFn: firstSavedAddress,
    // Dropped when nothing watches it; read again, it starts from the first saved address.
    gcTime: 0,
    staleTime: Infinity,
  });

export const SelectedAddressState = {
  updateAddress(address: UserAddressInfo) {
    queryClient.setQueryData(selectedAddressKey, address);
  },
};
