/*
 * Declares the payment shape read when no orders come with it. Each field is optional, so a reply
 * may leave out any of them and still be read, with null in the gaps. Unlike in `paymentFields`, a
 * missing `slip` list gets no empty-list default, and its elements are required records, so a null
 * element is not provided for.
 */
import { Customer } from '@/feature/_share_feature/model/order/customer';
import { EPaidStatusType } from '@/feature/_share_feature/type/e_paid_status_type';
import { PaymentType } from '@/feature/_share_feature/type/payment_type';

import { QROrder } from '../qr/qr_order';
import {
  dateTime,
  defineRecord,
  enumeration,
  listOf,
  number,
  record,
  type RecordOf,
  text,
} from '../record';
import { SlipOrder } from '../slip/slip_order';

/** A payment without its orders: the slip-proof upload's reply and the payment-type change's. */
export const PaymentOrder = defineRecord('PaymentOrder', {
  // Under "id" here, not "_id".
  id: text({ presence: 'optional' }),
  type: enumeration('PaymentType', PaymentType, { presence: 'optional' }),
  amount: number({ presence: 'optional' }),
  balance: number({ presence: 'optional' }),
  paidDate: dateTime({ presence: 'optional' }),
  slip: listOf(record(SlipOrder), { presence: 'optional' }),
  qr: record(QROrder, { presence: 'optional' }),
  paidStatus: enumeration('EPaidStatusType', EPaidStatusType, { presence: 'optional' }),
  customer: record(Customer, { presence: 'optional' }),
  expiredDate: dateTime({ presence: 'optional' }),
});
export type PaymentOrder = RecordOf<typeof PaymentOrder>;
