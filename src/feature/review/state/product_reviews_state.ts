import { reviewRepositoryProvider } from '@/feature/_share_feature/repository/review/review_repository';

import type { ProductReviewFilter } from '../model/product_review_filter';
import { SelectedProductReviewFilterState } from './product_review_filter_state';
import { reviewListFamily } from './review_list';

/** A product's reviews by the page's filter, keyed by its `qelProductId`. */
export const GetPaginatedProductReviewsState = reviewListFamily<ProductReviewFilter>({
  name: 'Product reviews',
  key: 'getPaginatedProductReviewsState',
  filter: SelectedProductReviewFilterState.state,
  fetchPage: (qelProductId, page, filter) =>
    reviewRepositoryProvider().getProductReviews(qelProductId, page, filter.request),
});
