import { reviewRepositoryProvider } from '@/feature/_share_feature/repository/review/review_repository';
import { autoDisposeState } from '@/feature/_share_feature/state/auto_dispose_state';

import { reviewListFamily } from './review_list';

/** The star value a shop's list keeps; none for every review. */
export const SelectedRatingStarState = autoDisposeState<number | null>(null);

/** A shop's reviews over all its products, keyed by its `qelShopId`. */
export const GetShopReviewsState = reviewListFamily<number | null>({
  name: 'Shop reviews',
  key: 'getShopReviewsState',
  filter: SelectedRatingStarState,
  fetchPage: (qelShopId, page, rating) =>
    reviewRepositoryProvider().getShopReviews(qelShopId, page, rating),
});
