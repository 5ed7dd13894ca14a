import { useQuery } from '@tanstack/react-query';

import { reviewRepositoryProvider } from '@/feature/_share_feature/repository/review/review_repository';

/** The first three reviews of a product, for the product page's preview. */
export const useSampleProductReviewsState = (qelProductId: string) =>
  useQuery({
    queryKey: ['sampleProductReviewsState', qelProductId],
    queryFn: () => reviewRepositoryProvider().getProductReviews(qelProductId, 0, { limit: 3 }),
    gcTime: 0,
  });
