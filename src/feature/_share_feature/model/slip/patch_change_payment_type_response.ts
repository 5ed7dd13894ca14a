import { PaymentOrder } from '../payment/payment_order';
import { defineRecord, record, type RecordOf, text } from '../record';

/** The answer to changing a payment's method; the screen only waits for it. */
export const PatchChangePaymentTypeResponse = defineRecord('PatchChangePaymentTypeResponse', {
  status: text({ presence: 'optional' }),
  data: record(PaymentOrder, { presence: 'optional' }),
});
export type PatchChangePaymentTypeResponse = RecordOf<typeof PatchChangePaymentTypeResponse>;
