/** In declaration order: the result screen chooses its wording by position. */
export const PaymentStatusType = {
  success: 'success',
  paymentCod: 'paymentCod',
  pendingCheckPayment: 'pendingCheckPayment',
} as const;
export type PaymentStatusType = (typeof PaymentStatusType)[keyof typeof PaymentStatusType];
