/** Review state of a shop order, as `OrderShop.orderReviewStatusType` gives it. */
export const OrderReviewStatusType = {
  reviwed: 'reviwed',
  pending: 'pending',
  expired: 'expired',
} as const;
export type OrderReviewStatusType =
  (typeof OrderReviewStatusType)[keyof typeof OrderReviewStatusType];
