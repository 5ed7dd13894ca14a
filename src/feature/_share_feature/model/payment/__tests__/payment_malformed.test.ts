/*
 * Runs the three payment readers through a shared helper that expects damaged replies to fail with
 * a read error and nothing else. Each case hands over the reader and a well-formed payload of its
 * shape.
 */
import { assertReaderRefusesMalformed } from '../../record/testing/malformed_json';
import { paymentJson } from '../__fixtures__/payment_json';
import { Payment } from '../payment';
import { PaymentHistory } from '../payment_history';
import { PaymentOrder } from '../payment_order';

const { orders, ...paymentOnly } = paymentJson;

describe('payment readers on malformed replies', () => {
  it('fail a payment, orders and slips nested, only with a read error', () => {
    assertReaderRefusesMalformed(Payment, paymentJson, 400);
  });

  it('fail a payment history only with a read error', () => {
    // The history payload needs shop-shaped orders, so they are made by the real conversion.
    const history = {
      ...paymentJson,
      orders: Payment.fromJson({ ...paymentOnly, orders })
        .convertToIOrderShop()
        .map((o) => o.toJson()),
    };
    assertReaderRefusesMalformed(PaymentHistory, history);
  });

  it('fail a payment without orders only with a read error', () => {
    // This reader takes its id from 'id', hence the blanked '_id'.
    assertReaderRefusesMalformed(PaymentOrder, { ...paymentOnly, _id: undefined, id: 'pay1' });
  });
});
