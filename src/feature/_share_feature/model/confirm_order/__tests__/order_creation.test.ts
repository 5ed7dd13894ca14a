/*
 * Follows an order from the payloads that create it to the payment that comes back. The first half
 * builds basket and buy-now payloads and pins their written keys, key order and null values. The
 * second half reads the creation response, converts it to a payment history and checks that
 * malformed responses are refused with a read error.
 */
import { Customer } from '@/feature/_share_feature/model/order/customer';
import { Payment } from '@/feature/_share_feature/model/payment/payment_payload';
import { Express } from '@/feature/_share_feature/model/product_detail/express';
import { assertReaderRefusesMalformed } from '@/feature/_share_feature/model/record/testing/malformed_json';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';
import { PaymentType } from '@/feature/_share_feature/type/payment_type';

import { ConfirmOrderResponse } from '../confirm_order_response';
import { IOrderBuyNowPayloadModel } from '../order_buynow_payload';
import { OrderPayload } from '../order_payload';
import { ProductOrderCart } from '../product_order_cart';

const customer = Customer.create({ accountId: 'a1', name: 'สมชาย', tel: '0812345678' });
const express = Express.create({ expressCost: 35, expressBy: 'Zentavo' });

describe('order creation', () => {
  // Only the product type varies, so each row below shows how one enum value is written on the
  // wire.
  const cartLine = (pickedType: EProductType) =>
    ProductOrderCart.create({
      qelShopId: 's1',
      pickedIds: ['a', 'b'],
      priceTotal: 80,
      express,
      pickedType,
    });

  it.each([
    [EProductType.normal, 'NORMAL'],
    [EProductType.hybrid, 'HYBRID'],
    [EProductType.zarpToShare, 'ZARP_TO_SHARE'],
  ])('writes a %s cart line with its keys in the gateway order', (type, wire) => {
    const written = cartLine(type).toJson();
    // The record was created with its keys in another order, so this shows that the written order
    // comes from the record and not from the caller.
    expect(Object.keys(written)).toEqual([
      'pickedIds',
      'priceTotal',
      'qelShopId',
      'express',
      'pickedType',
    ]);
    expect(written).toMatchObject({
      express: { expressCost: 35, expressBy: 'Zentavo' },
      pickedType: wire,
    });
  });

  it('writes a basket order with null coupon keys when no coupon applies', () => {
    // The balance is the cart total plus shipping, 80 + 35 = 115. Neither coupon field is passed,
    // which is what the null checks below rely on.
    const payload = new OrderPayload({
      customer,
      payment: new Payment(PaymentType.SLIP, 115),
      products: [cartLine(EProductType.normal)],
    });
    const written = payload.toJson();
    expect(Object.keys(written)).toEqual([
      'customer',
      'payment',
      'products',
      'accountCouponIds',
      'lumoraCouponId',
    ]);
    // Matching against null fails on a missing key too, so these keys have to be present in the
    // payload.
    expect(written).toMatchObject({
      payment: { type: 'SLIP', balance: 115 },
      products: [{ pickedIds: ['a', 'b'] }],
      accountCouponIds: null,
      lumoraCouponId: null,
    });
    expect(written.customer).toMatchObject({ name: 'สมชาย', note: null });
  });

  it('writes a buy-now order with its eleven keys in order', () => {
    // The balance of 99.5 is 64.5 for the product plus 35 shipping. `subProductId` is left out on
    // purpose and must come back as null.
    const written = new IOrderBuyNowPayloadModel({
      customer,
      payment: new Payment(PaymentType.QRCODE, 99.5),
      productId: 'p1',
      express,
      pickedAmount: 1,
      priceTotal: 64.5,
      pickedType: 'ZARP_TO_SHARE',
      groupId: 'g1',
      accountCouponIds: ['ac1'],
      lumoraCouponId: 'c1',
    }).toJson();
    expect(Object.keys(written)).toEqual([
      'customer',
      'payment',
      'productId',
      'subProductId',
      'express',
      'pickedAmount',
      'priceTotal',
      'pickedType',
      'groupId',
      'accountCouponIds',
      'lumoraCouponId',
    ]);
    expect(written).toMatchObject({
      subProductId: null,
      groupId: 'g1',
      accountCouponIds: ['ac1'],
      lumoraCouponId: 'c1',
    });
  });
});

describe('the created payment', () => {
  // Neither `_id` nor review fields are set here, so the malformed-answer check starts from an
  // order that is valid without them.
  const orderJson = {
    status: 'PENDING_PAYMENT',
    basket: { products: [{ productId: 'p1', priceTotal: 80 }], totalPriceProduct: 80, weight: 1 },
    expressLumora: { expressBy: 'Flash', expressCost: 35 },
  };
  const paymentJson = {
    _id: 'pay1',
    type: 'QRCODE',
    balance: 115,
    expiredDate: '2024-03-05T08:00:00.000Z',
    customer: { name: 'สมชาย' },
    orders: [orderJson],
  };
  // The first order carries a review flag and a success date so that the conversion has something
  // to leave behind; the ids make the order of the list visible.
  const twoOrders = {
    ...paymentJson,
    orders: [
      { ...orderJson, _id: 'first', isReviewed: true, successDate: '2024-03-05' },
      { ...orderJson, _id: 'second' },
    ],
  };

  it('opens as a payment history with its shop orders in the same order', () => {
    // Reading and converting are separate steps: the response keeps the reply's status and data,
    // and the conversion builds the history from them.
    const history = ConfirmOrderResponse.fromJson({
      status: 'success',
      data: twoOrders,
    }).convertToIPaymentHistory();
    expect([history.id, history.type, history.balance]).toEqual(['pay1', 'QRCODE', 115]);
    expect(history.customer?.name).toBe('สมชาย');
    expect(history.orders.map((o) => o.id)).toEqual(['first', 'second']);
    // The reply said true for the first order, yet the history holds null, and its success date is
    // null as well. Code that opens this history must not read either field as the order's real
    // state.
    expect(history.orders.map((o) => o.isReviewed)).toEqual([null, null]);
    expect(history.orders[0]?.successDate).toBeNull();
  });

  // A numeric status is refused rather than turned into text.
  it.each([
    ['status missing', { data: paymentJson }, 'status'],
    ['status not a text', { status: 200, data: paymentJson }, 'status'],
    ['data missing', { status: 'success' }, 'data'],
  ])('fails when %s', (_, json, field) => {
    // Matching the error's record and field proves the read failed at the intended key and not at
    // some nested one.
    expect(() => ConfirmOrderResponse.fromJson(json)).toThrow(
      expect.objectContaining({ record: 'ConfirmOrderResponse', field }),
    );
  });

  it('refuses malformed answers with a read error only', () => {
    // Starts from a complete answer, so the refusals cover the nested payment and orders as well
    // as the top-level keys.
    assertReaderRefusesMalformed(ConfirmOrderResponse, { status: 'success', data: paymentJson });
  });
});
