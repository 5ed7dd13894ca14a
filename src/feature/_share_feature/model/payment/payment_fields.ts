import { Customer } from '@/feature/_share_feature/model/order/customer';
import { EPaidStatusType } from '@/feature/_share_feature/type/e_paid_status_type';
import { PaymentType } from '@/feature/_share_feature/type/payment_type';

import { QROrder } from '../qr/qr_order';
import { dateTime, enumeration, listOf, number, record, text } from '../record';
import { SlipOrder } from '../slip/slip_order';

/**
 * The fields that `Payment` and `PaymentHistory` share, in declared order; the two differ only
 * in the shape of `orders`, which each puts last.
 */
export const paymentFields = {
  id: text({ key: '_id', presence: 'defaulted', default: '' }),
  type: enumeration('PaymentType', PaymentType),
  amount: number({ presence: 'optional' }),
  /** The amount to pay, shown and sent by the payment screens. */
  balance: number({ presence: 'optional' }),
  paidDate: dateTime({ presence: 'optional' }),
  paidStatus: enumeration('EPaidStatusType', EPaidStatusType, { presence: 'optional' }),
  // A null element stays null and is written back as null.
  slip: listOf(record(SlipOrder, { presence: 'optional' }), {
    presence: 'defaulted',
    default: Object.freeze([]),
  }),
  qr: record(QROrder, { presence: 'optional' }),
  customer: record(Customer, { presence: 'optional' }),
  expiredDate: dateTime({ presence: 'optional' }),
};
