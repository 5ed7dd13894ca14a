import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/manager/provider/query_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { cartProvider } from '@/feature/_share_feature/services/cart/cart';

/** The ids of the products already zarped into the basket. */
export const zarpProductIdsKey = ['zarpProductIds'] as const;

export const useZarpProductIdsState = () =>
  useQuery({
    queryKey: zarpProductIdsKey,
    // A signed-out shopper has zarped nothing: asking would only meet a 401.
    queryFn: async () =>
      SharedPrefs.instance.isAuthentication ? cartProvider().getZarpProductIds() : [],
    gcTime: 0,
  });

export const invalidateZarpProductIds = () =>
  queryClient.invalidateQueries({ queryKey: zarpProductIdsKey });
