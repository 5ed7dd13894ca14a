/** Order status as the order history files it; the order records read and write it. */
export const StatusOrder = {
  pendingPayment: 'PENDING_PAYMENT',
  pendingCheckOrder: 'PENDING_CHECK_ORDER',
  pendingDelivery: 'PENDING_DELIVERY',
  delivery: 'DELIVERY',
  success: 'SUCCESS',
  canceled: 'CANCELED',
  refund: 'REFUND',
} as const;
export type StatusOrder = (typeof StatusOrder)[keyof typeof StatusOrder];
