/*
 * Exercises the payment records on one shared fixture: Payment with orders in the creation shape,
 * PaymentHistory with orders in the shop-order shape, and PaymentOrder without orders. Round
 * trips, defaults and refusals are checked for the readers, then the conversion from the first
 * order shape to the second. The records differ in small ways that the cases pin down, such as the
 * key of the id and what a missing slip list becomes. The last suite covers the separate payload
 * class that checkout sends.
 */
import { DateTime, RecordReadError } from '../../record';
import { PatchChangePaymentTypeResponse } from '../../slip/patch_change_payment_type_response';
import { customerJson, orderJson, paymentJson } from '../__fixtures__/payment_json';
import { Payment } from '../payment';
import { PaymentHistory } from '../payment_history';
import { PaymentOrder } from '../payment_order';
import { Payment as PaymentPayload } from '../payment_payload';

const { orders: _orders, ...paymentOnly } = paymentJson;
/**
 * PaymentOrder reads its id from 'id', so '_id' is blanked and the id is given under the other
 * key.
 */
const paymentOrderJson = { ...paymentOnly, _id: undefined, id: 'pay1' };

describe('Payment and PaymentHistory', () => {
  it('round-trips a payment and its shop-order form', () => {
    const payment = Payment.fromJson(paymentJson);
    expect(payment.paidDate?.equals(DateTime.utc(2024, 3, 5, 7, 7))).toBe(true);
    // Records are compared, not JSON texts, so defaults filled in by the first read do not break
    // the round trip.
    expect(Payment.fromJson(payment.toJson()).equals(payment)).toBe(true);

    // The history expects shop orders, so the converted orders are written to JSON and read back
    // as a reply would be.
    const history = PaymentHistory.fromJson({
      ...paymentJson,
      orders: payment.convertToIOrderShop().map((o) => o.toJson()),
    });
    expect(PaymentHistory.fromJson(history.toJson()).equals(history)).toBe(true);
  });

  it.each([Payment, PaymentHistory])(
    '%o reads a missing or null _id as the empty text and writes it',
    (type) => {
      // orderJson has the creation shape, which fits Payment; the history gets an empty list
      // because its orders have the other shape.
      const orders = type === Payment ? [orderJson] : [];
      for (const id of [undefined, null]) {
        const read = type.fromJson({ ...paymentJson, _id: id, orders });
        expect(read.id).toBe('');
        expect(read.toJson()._id).toBe('');
      }
    },
  );

  it.each([
    [{ type: undefined }, 'Payment.type'],
    [{ type: null }, 'Payment.type'],
    [{ type: 'CASH' }, 'Payment.type'],
    [{ orders: undefined }, 'Payment.orders'],
    [{ orders: [null] }, 'Payment.orders[0]'],
    [{ slip: [{ paidDate: 'yesterday' }] }, 'Payment.slip[0].paidDate'],
  ])('fails the payment on %p', (change, where) => {
    // toThrow calls the function itself, so the read runs twice: once for the error class, once
    // for the path in the message, such as 'Payment.slip[0].paidDate'.
    const read = () => Payment.fromJson({ ...paymentJson, ...change });
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(where);
  });

  it('names the wire values when the method is missing or unknown', () => {
    expect(() => PaymentHistory.fromJson({ ...paymentJson, type: 'CASH', orders: [] })).toThrow(
      '`CASH` is not one of the supported values: QRCODE, SLIP, COD',
    );
  });

  // A missing list and a null element are different things: null for the whole list becomes [],
  // but [null] stays [null]. Orders allow no such null element.
  it.each([
    [undefined, []],
    [null, []],
    [[null], [null]],
  ])('reads slip %p as %p, a null element kept and written back', (slip, expected) => {
    const payment = Payment.fromJson({ ...paymentJson, slip });
    expect(payment.slip).toEqual(expected);
    expect(payment.toJson().slip).toEqual(expected);
  });

  it('keeps its lists read-only', () => {
    const payment = Payment.fromJson(paymentJson);
    // The cast silences the readonly type, so that push reaches the list and fails at run time.
    expect(() => (payment.orders as unknown[]).push(orderJson)).toThrow(TypeError);
  });
});

describe('Payment.convertToIOrderShop', () => {
  it('carries the shared order fields and leaves the history-only ones empty', () => {
    const [shop] = Payment.fromJson(paymentJson).convertToIOrderShop();
    // The destructured element is undefined when the list is empty; this check gives a clear
    // failure before the non-null assertions below.
    expect(shop).toBeDefined();
    expect({
      id: shop!.id,
      orderNumber: shop!.orderNumber,
      status: shop!.status,
      pickedType: shop!.pickedType,
      groupId: shop!.groupId,
      campaignId: shop!.campaignId,
      shopName: shop!.shopName,
      isSuperZarp: shop!.isSuperZarp,
      expressCost: shop!.expressLumora.expressCost,
      products: shop!.basket.products.length,
    }).toEqual({
      id: 'o1',
      orderNumber: 'ZT-240305-0001',
      status: 'PENDING_PAYMENT',
      pickedType: 'ZARP_TO_SHARE',
      groupId: 'g1',
      campaignId: 'c1',
      shopName: 'ร้านผ้าไหมทอง',
      isSuperZarp: true,
      expressCost: 50.5,
      products: 1,
    });
    // Dates are objects and are compared with equals, apart from the plain values above.
    expect(shop!.expiredDate?.equals(DateTime.utc(2024, 3, 5, 8, 7))).toBe(true);
    // The conversion passes none of these seven fields to OrderShop.create, and an optional field
    // left out reads as null.
    expect([
      shop!.isReviewed,
      shop!.successDate,
      shop!.refundStatus,
      shop!.discountLumora,
      shop!.iQelShopIdResponse,
      shop!.createdAt,
      shop!.updatedAt,
    ]).toEqual([null, null, null, null, null, null, null]);
  });

  it('gives no shop orders for a payment without orders', () => {
    expect(Payment.fromJson({ ...paymentJson, orders: [] }).convertToIOrderShop()).toEqual([]);
  });
});

describe('PaymentOrder', () => {
  it('round-trips a payment without its orders', () => {
    const read = PaymentOrder.fromJson(paymentOrderJson);
    expect(read.id).toBe('pay1');
    expect(read.customer?.postalCode).toBe(customerJson.postalCode);
    expect(PaymentOrder.fromJson(read.toJson()).equals(read)).toBe(true);
  });

  it('reads a missing method and a missing slip list as none', () => {
    const read = PaymentOrder.fromJson({ ...paymentOrderJson, type: null, slip: undefined });
    // Unlike in Payment, where the method is required and a missing slip list reads as [], both
    // are null here.
    expect([read.type, read.slip]).toEqual([null, null]);
  });

  it('has no id when only "_id" comes', () => {
    expect(PaymentOrder.fromJson({ _id: 'pay1' }).id).toBeNull();
  });

  // A null slip element is refused here, though Payment keeps it.
  it.each([
    [{ type: 'CASH' }, 'PaymentOrder.type'],
    [{ slip: [null] }, 'PaymentOrder.slip[0]'],
  ])('fails on %p', (change, where) => {
    expect(() => PaymentOrder.fromJson({ ...paymentOrderJson, ...change })).toThrow(where);
  });

  it('reads inside a payment-type change answer, the method left out', () => {
    // The change answer nests a PaymentOrder under data, so a reply without the method must still
    // be readable.
    const answer = PatchChangePaymentTypeResponse.fromJson({
      status: 'success',
      data: { ...paymentOrderJson, type: undefined },
    });
    expect(answer.data?.type).toBeNull();
    expect(answer.data?.balance).toBe(1250.5);
  });
});

describe('the checkout payment payload', () => {
  it.each([
    ['SLIP', 99.5],
    ['QRCODE', 1200],
    ['COD', 0],
  ] as const)('writes %s with a balance of %p', (type, balance) => {
    // Comparing entries fixes the order of the keys as well as their values; toEqual on the object
    // itself would ignore the order.
    expect(Object.entries(new PaymentPayload(type, balance).toJson())).toEqual([
      ['type', type],
      ['balance', balance],
    ]);
  });
});
