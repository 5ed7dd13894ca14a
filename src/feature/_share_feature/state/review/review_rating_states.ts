import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/manager/provider/query_client';
import { reviewRepositoryProvider } from '@/feature/_share_feature/repository/review/review_repository';

/** A product's rating summary, keyed by its `qelProductId`. */
export const productReviewRatingsKey = (qelProductId: string) =>
  ['getProductReviewRatingsState', qelProductId] as const;

// Views read what their screen's loader fetched; only a loader or an invalidation asks again.
const productRatingQuery = (qelProductId: string) => ({
  queryKey: productReviewRatingsKey(qelProductId),
  queryFn: () => reviewRepositoryProvider().getProductReviewRating(qelProductId),
  staleTime: Infinity,
});

/** Asks the server afresh, for a loader that must not hand on an old summary. */
export const fetchProductReviewRatings = (qelProductId: string) =>
  queryClient.fetchQuery({ ...productRatingQuery(qelProductId), staleTime: 0 });

export const useProductReviewRatingsState = (qelProductId: string) =>
  useQuery(productRatingQuery(qelProductId));

/** A shop's rating summary, keyed by its `qelShopId`. */
export const shopReviewRatingsKey = (qelShopId: string) =>
  ['getShopReviewRatingsState', qelShopId] as const;

const shopRatingQuery = (qelShopId: string) => ({
  queryKey: shopReviewRatingsKey(qelShopId),
  queryFn: () => reviewRepositoryProvider().getShopReviewRating(qelShopId),
  staleTime: Infinity,
});

export const fetchShopReviewRatings = (qelShopId: string) =>
  queryClient.fetchQuery({ ...shopRatingQuery(qelShopId), staleTime: 0 });

export const useShopReviewRatingsState = (qelShopId: string) =>
  useQuery(shopRatingQuery(qelShopId));
