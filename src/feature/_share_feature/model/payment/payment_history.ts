import { OrderShop } from '@/feature/_share_feature/model/order/order_shop';

import { defineRecord, listOf, record, type RecordOf } from '../record';
import { paymentFields } from './payment_fields';

/** A payment with its orders as the order history lists them. */
export const PaymentHistory = defineRecord('PaymentHistory', {
  ...paymentFields,
  orders: listOf(record(OrderShop)),
});
export type PaymentHistory = RecordOf<typeof PaymentHistory>;
