import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/manager/provider/query_client';
import { shopRepositoryProvider } from '@/feature/_share_feature/repository/shop/shop_repo';
import { fetchShopReviewRatings } from '@/feature/_share_feature/state/review/review_rating_states';

/** One shop's profile, keyed by its `qelShopId`; the empty id is a key like any other. */
export const qelShopKey = (qelShopId: string) => ['getQelShopState', qelShopId] as const;

// The rating loads first, so every view showing it beside the shop finds it ready; a failed
// rating fails the shop and no shop request goes out.
async function loadShop(qelShopId: string) {
  await fetchShopReviewRatings(qelShopId);
  return shopRepositoryProvider().getShopByQelShopId(qelShopId);
}

const shopQuery = (qelShopId: string) => ({
  queryKey: qelShopKey(qelShopId),
  queryFn: () => loadShop(qelShopId),
});

export const fetchQelShop = (qelShopId: string) => queryClient.fetchQuery(shopQuery(qelShopId));

export const useQelShopState = (qelShopId: string) =>
  useQuery({ ...shopQuery(qelShopId), gcTime: 0 });

export const invalidateQelShop = (qelShopId: string) =>
  queryClient.invalidateQueries({ queryKey: qelShopKey(qelShopId) });
