import { defineRecord, type RecordOf, text } from '@/feature/_share_feature/model/record';

// The callers treat any reply that reads as success; `status` is kept for the logs.
const replyFields = { status: text({ presence: 'optional' }) };

/** Reply of PATCH "/order/accept-order/{id}". */
export const PatchAcceptOrderResponse = defineRecord('PatchAcceptOrderResponse', replyFields);
export type PatchAcceptOrderResponse = RecordOf<typeof PatchAcceptOrderResponse>;

/** Reply of PATCH "/order/cancel/order". */
export const PatchCancelOrderResponse = defineRecord('PatchCancelOrderResponse', replyFields);
export type PatchCancelOrderResponse = RecordOf<typeof PatchCancelOrderResponse>;

/** Reply of PATCH "/order/cancel". */
export const PatchCancelPaymentResponse = defineRecord('PatchCancelPaymentResponse', replyFields);
export type PatchCancelPaymentResponse = RecordOf<typeof PatchCancelPaymentResponse>;
