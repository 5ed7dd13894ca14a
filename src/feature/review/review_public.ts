// What other features use of review.
export { ReviewController } from './controller/review_controller';
export {
  GetOrderReviewsState,
  payloadOrderReviewStateProvider,
  selectedReviewOrderId,
  selectOrderIdReviewStateProvider,
} from './state/review_form_state';
export { ProductReviewCard, reviewCardPropsOf } from './widgets/card/review_card';
