import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/manager/provider/query_client';
import { cartRepositoryProvider } from '@/feature/_share_feature/repository/cart/cart_repository';

/** The basket counts behind the basket badge. */
export const basketCountKey = ['basketCount'] as const;

export const fetchBasketCount = () => cartRepositoryProvider().getCartCount();

export const useBasketCountState = () =>
  useQuery({ queryKey: basketCountKey, queryFn: fetchBasketCount, gcTime: 0 });

export const invalidateBasketCount = () =>
  queryClient.invalidateQueries({ queryKey: basketCountKey });
