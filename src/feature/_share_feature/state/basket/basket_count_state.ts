import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/manager/provider/query_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import type { BasketCountModel } from '@/feature/_share_feature/model/basket/basket_count_model';
import { cartRepositoryProvider } from '@/feature/_share_feature/repository/cart/cart_repository';

/** The basket counts behind the basket badge. */
export const basketCountKey = ['basketCount'] as const;

// A signed-out shopper has no basket: asking would only meet a 401.
export const fetchBasketCount = async (): Promise<BasketCountModel | null> =>
  SharedPrefs.instance.isAuthentication ? cartRepositoryProvider().getCartCount() : null;

export const useBasketCountState = () =>
  useQuery({ queryKey: basketCountKey, queryFn: fetchBasketCount, gcTime: 0 });

export const invalidateBasketCount = () =>
  queryClient.invalidateQueries({ queryKey: basketCountKey });
