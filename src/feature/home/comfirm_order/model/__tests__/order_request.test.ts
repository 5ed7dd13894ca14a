/*
 * Checks how checkout inputs become an order: which gaps are refused, what the cart and buy-now
 * bodies carry, and when two orders share a fingerprint. The cases start from one valid cart order
 * of two shops and change only the inputs under test, so the expected amounts all derive from the
 * same lines and shipping.
 */
import { ConfirmOrderType } from '@/core/routes/params/confirm_order_type';
import { UserAddressInfo } from '@/feature/_share_feature/model/address/address';
import { SummaryConfirmOrderShop } from '@/feature/_share_feature/model/confirm_order/summary_confirm_order_shop';
import {
  line,
  shippingFor,
  shop,
} from '@/feature/_share_feature/model/confirm_order/testing/checkout_fixtures';
import { PaymentType } from '@/feature/_share_feature/type/payment_type';

import { customerOf, type OrderInputs, OrderNotReadyError, prepareOrder } from '../order_request';

const address = UserAddressInfo.fromJson({
  _id: 'addr-1',
  accountId: 'user-1',
  contactName: 'สมชาย ใจดี',
  contactTel: '0812345678',
  province: 'กรุงเทพ',
  city: 'บางนา',
  subCity: 'บางนา',
  postalCode: '10260',
  detailAddress: '99/12',
  isPrimary: true,
});

// Shop "a" sells a line at once and a zarped one (shipping 40 + 30); shop "b" one line (40).
const summary = new SummaryConfirmOrderShop([
  shop('a', {
    normal: [line({ id: 'n', shopId: 'a', price: 300, amount: 2 })],
    zts: [line({ id: 'z', shopId: 'a', pickedType: 'ZARP_TO_SHARE', price: 100 })],
  }),
  shop('b', { normal: [line({ id: 'm', shopId: 'b', price: 50 })] }),
]);
/**
 * Its discount turns the 860 total into 800. The account coupon id must be set, as a chosen coupon
 * without one is refused.
 */
const coupon = { accountCouponId: 'ac-1', couponId: 'c-1', totalDiscount: 60 };

/**
 * The change is spread last, so an explicit null replaces a default. Costs are not derived again
 * from a replaced summary, so a case that swaps the summary has to bring matching costs.
 */
const inputs = (change: Partial<OrderInputs> = {}): OrderInputs => ({
  summary,
  type: ConfirmOrderType.cart,
  customer: customerOf(address, 'somchai@example.com'),
  kind: PaymentType.QRCODE,
  costs: shippingFor(summary),
  address,
  coupon: null,
  ...change,
});

describe('an order the checkout may not send yet', () => {
  // Each row breaks one requirement and meets those checked before it. The buy-now row prices its
  // empty shop, since otherwise the missing shipping cost would be reported before the missing
  // line.
  it.each([
    ['shipping not priced', { costs: null }, 'shipping is not priced yet'],
    ['no delivery address', { address: null }, 'no delivery address'],
    [
      'a shop without its shipping',
      { costs: shippingFor(summary).slice(0, 1) },
      'a shop has no shipping cost',
    ],
    [
      'a coupon chosen but not applied',
      { coupon: { ...coupon, accountCouponId: null } },
      'coupon not applied',
    ],
    [
      'a buy-now with no line',
      {
        type: ConfirmOrderType.buynow,
        summary: new SummaryConfirmOrderShop([shop('a', {})]),
        costs: shippingFor(new SummaryConfirmOrderShop([shop('a', {})])),
      },
      'the checkout has no line',
    ],
  ] as const)('is refused: %s', (_, change, reason) => {
    expect(() => prepareOrder(inputs(change))).toThrow(new OrderNotReadyError(reason));
  });
});

describe('the order body', () => {
  // Products 2 × 300 + 100 + 50 = 750, shipping 40 + 30 + 40 = 110.
  it.each([
    ['without a coupon', null, { type: 'QRCODE', balance: 860 }, null, null],
    ['with a coupon, less its discount', coupon, { type: 'QRCODE', balance: 800 }, ['ac-1'], 'c-1'],
    [
      'with a coupon worth more than all, at nothing',
      { ...coupon, totalDiscount: 2000 },
      { type: 'QRCODE', balance: 0 },
      ['ac-1'],
      'c-1',
    ],
  ])('of the basket, %s', (_, chosen, payment, accountCouponIds, lumoraCouponId) => {
    // The balance is 750 + 110 = 860 without a coupon and 860 - 60 = 800 with it; 860 - 2000 is
    // raised to 0.
    const order = prepareOrder(inputs({ coupon: chosen }));
    expect(order.body.toJson()).toMatchObject({
      customer: { accountId: 'user-1', postalCode: '10260', email: 'somchai@example.com' },
      payment,
      products: summary.convertToIProductOrderCart(shippingFor(summary)).map((p) => p.toJson()),
      accountCouponIds,
      lumoraCouponId,
    });
  });

  // Only the product ids, amount, picked type and group come from that first line. The price total
  // stays 750 for the whole summary, although the line itself is worth 2 × 300 = 600, and the
  // balance is 750 + 110 - 60 = 800.
  it('of a buy-now carries the first line of the first shop and the whole shipping', () => {
    const order = prepareOrder(
      inputs({ type: ConfirmOrderType.buynow, kind: PaymentType.COD, coupon }),
    );
    expect(order.body.toJson()).toEqual({
      customer: customerOf(address, 'somchai@example.com').toJson(),
      payment: { type: 'COD', balance: 800 },
      productId: 'product-n',
      subProductId: 'sub-n',
      express: { expressCost: 110, expressBy: 'Zentavo' },
      pickedAmount: 2,
      priceTotal: 750,
      pickedType: 'NORMAL',
      groupId: null,
      accountCouponIds: ['ac-1'],
      lumoraCouponId: 'c-1',
    });
  });

  // The fingerprint decides whether a new press reuses the key in force, so equal inputs must give
  // equal text and a changed order must not.
  it('tells two intents apart by endpoint, body and payment, and the same order alike', () => {
    const fingerprint = (change: Partial<OrderInputs>) => prepareOrder(inputs(change)).fingerprint;
    const cart = fingerprint({});
    expect(fingerprint({})).toBe(cart);
    // Keeps the variants whose fingerprint equals the cart's, so an empty list proves that each
    // one differs. The last variant drops only the customer's address data; the delivery address
    // input stays, or the order would be refused.
    expect(
      [
        fingerprint({ type: ConfirmOrderType.buynow }),
        fingerprint({ kind: PaymentType.SLIP }),
        fingerprint({ coupon }),
        fingerprint({ customer: customerOf(null, 'somchai@example.com') }),
      ].filter((other) => other === cart),
    ).toEqual([]);
  });
});

// The account id is taken from the address, not the profile, so it is null here as well.
it('a customer without an address carries only the e-mail', () => {
  expect(customerOf(null, 'a@b.c').toJson()).toEqual({
    accountId: null,
    name: null,
    address: null,
    subCity: null,
    city: null,
    province: null,
    postalCode: null,
    tel: null,
    email: 'a@b.c',
    note: null,
  });
});
