/*
 * Reads the reply to an order creation and turns its payment into the record the payment screens
 * use. The reply's status must be present as text but is checked only, so it cannot be read from
 * the record afterwards.
 */
import { Payment } from '@/feature/_share_feature/model/payment/payment';
import { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { defineRecord, record, type RecordOf, text } from '@/feature/_share_feature/model/record';

/** The answer of both order-creation requests: the payment that was created. */
export const ConfirmOrderResponse = defineRecord(
  'ConfirmOrderResponse',
  { data: record(Payment, { direction: 'readOnly' }) },
  {
    custom: true,
    alsoChecks: { status: text() },
    methods: {
      /** The created payment as the payment screens open it. */
      convertToIPaymentHistory(): PaymentHistory {
        // Fields are copied one by one under the same names; only orders differs, built by the
        // payment's own convertToIOrderShop.
        const { data } = this;
        return PaymentHistory.create({
          id: data.id,
          type: data.type,
          amount: data.amount,
          balance: data.balance,
          paidDate: data.paidDate,
          paidStatus: data.paidStatus,
          slip: data.slip,
          qr: data.qr,
          customer: data.customer,
          expiredDate: data.expiredDate,
          orders: data.convertToIOrderShop(),
        });
      },
    },
  },
);
export type ConfirmOrderResponse = RecordOf<typeof ConfirmOrderResponse>;
