// What other features use of review.
export { ReviewController } from './controller/review_controller';
export { useProgressReviewsType } from './state/progress_reviews_type_state';
export {
  GetOrderReviewsState,
  payloadOrderReviewStateProvider,
  selectedReviewOrderId,
  selectOrderIdReviewStateProvider,
} from './state/review_form_state';
export { ProductReviewCard, reviewCardPropsOf } from './widgets/card/review_card';

/** The upload banner of the home feed, loaded on first use: it brings the upload pipeline. */
export const loadHomeProgressReview = () => import('./widgets/home_progress_review');
