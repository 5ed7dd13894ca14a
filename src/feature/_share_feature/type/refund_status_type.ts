/** In declaration order. */
export const RefundStatusType = {
  canRefund: 'CAN_REFUND',
  pending: 'PENDING',
  completed: 'COMPLETED',
} as const;
export type RefundStatusType = (typeof RefundStatusType)[keyof typeof RefundStatusType];
