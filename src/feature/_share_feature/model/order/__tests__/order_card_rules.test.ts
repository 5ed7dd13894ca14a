/*
 * Checks the rules that decide what an order card shows: its actions, divider, status text, shop
 * groups and whether a payment is still pending. Each case starts from wire JSON, goes through the
 * record readers and then into a rule, so a change in a reader can fail these tests too. The clock
 * is frozen, because the review deadline and other defaults depend on the current time.
 */
import { OrderShop } from '@/feature/_share_feature/model/order/order_shop';
import { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';

import {
  bottomSectionOf,
  groupByShop,
  isPendingCard,
  showsDivider,
  statusTextOf,
} from '../order_card_rules';
import { OrderCardType } from '../order_status';

/**
 * Months count from zero, so this is 30 June 2024, 05:00 UTC.
 */
const now = Date.UTC(2024, 5, 30, 5, 0, 0);
const day = 24 * 60 * 60 * 1000;
/**
 * Counts from the constant and not from `Date.now()`: the case tables are built while the tests
 * are collected, before `beforeEach` freezes the clock.
 */
const ago = (days: number) => new Date(now - days * day).toISOString();

/**
 * One successful order of two pieces that costs 100 + 35 shipping = 135. `extra` is spread last
 * and replaces whole top-level keys, so passing a `basket` would drop the default products.
 */
const orderJson = (extra: Record<string, unknown> = {}) => ({
  status: 'SUCCESS',
  basket: {
    products: [{ productName: 'สินค้า', qelShopId: 'shop-1', pickedAmount: 2, priceTotal: 100 }],
    totalPriceProduct: 100,
    weight: 1,
  },
  expressLumora: { expressBy: 'Zentavo', expressCost: 35 },
  ...extra,
});
const order = (extra: Record<string, unknown> = {}) => OrderShop.fromJson(orderJson(extra));

// `bottomSectionOf` is called without a time and falls back to `Date.now()`, which must agree with
// `now` here.
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('the actions under an order', () => {
  // The review row can be traced by hand: success ten days ago is 20 June, the 30-day window ends
  // on 20 July, and 2024 is 2567 in the Buddhist era, hence "20 ก.ค. 67". At 31 days the window
  // has passed, so the note is null and the button offers to buy again.
  it.each([
    ['awaiting payment', { status: 'PENDING_PAYMENT' }, { kind: 'none' }],
    [
      'a group pick being checked',
      { status: 'PENDING_CHECK_ORDER', pickedType: 'ZARP_TO_SHARE' },
      { kind: 'share' },
    ],
    [
      'a super deal being checked',
      { status: 'PENDING_CHECK_ORDER', isSuperDeal: true },
      { kind: 'none' },
    ],
    [
      'a super zarp being checked, not a group pick',
      { status: 'PENDING_CHECK_ORDER', isSuperZarp: true },
      { kind: 'contact' },
    ],
    ['an order being checked', { status: 'PENDING_CHECK_ORDER' }, { kind: 'contact' }],
    ['a super zarp to send', { status: 'PENDING_DELIVERY', isSuperZarp: true }, { kind: 'none' }],
    ['an order to send', { status: 'PENDING_DELIVERY' }, { kind: 'contact' }],
    ['an order on its way', { status: 'DELIVERY' }, { kind: 'accept' }],
    [
      'a success open for review',
      { successDate: ago(10) },
      {
        kind: 'success',
        note: 'คุณสามารถรีวิวสินค้าได้ก่อนวันที่ 20 ก.ค. 67',
        button: 'รีวิว',
        action: 'review',
      },
    ],
    [
      'a success 31 days ago',
      { successDate: ago(31) },
      { kind: 'success', note: null, button: 'ซื้ออีกครั้ง', action: 'buyAgain' },
    ],
    [
      'a reviewed success',
      { successDate: ago(2), isReviewed: true },
      { kind: 'success', note: null, button: 'ซื้ออีกครั้ง', action: 'buyAgain' },
    ],
    [
      'a cancellation that can be refunded',
      { status: 'CANCELED', cancelBy: 'SHOP', refundStatus: 'CAN_REFUND' },
      { kind: 'canceled', cancelBy: 'ร้านค้า', button: 'ขอคืนเงิน', action: 'refundDialog' },
    ],
    [
      'a cancellation whose refund is pending',
      { status: 'CANCELED', cancelBy: 'Zentavo', refundStatus: 'PENDING' },
      { kind: 'canceled', cancelBy: ' Zentavo', button: 'ขอคืนเงิน', action: 'buyAgain' },
    ],
    [
      'a cancellation without a refund state',
      { status: 'CANCELED', cancelBy: 'USER' },
      { kind: 'canceled', cancelBy: 'ผู้ซื้อ', button: 'ซื้ออีกครั้ง', action: 'buyAgain' },
    ],
    ['a refund', { status: 'REFUND', refundStatus: 'PENDING' }, { kind: 'none' }],
  ])('%s', (_, extra, section) => {
    expect(bottomSectionOf(order(extra))).toEqual(section);
  });

  // A super zarp loses its divider only while waiting for delivery; during checking it still has
  // the contact action. A super deal loses it in both states, and gets it back once on its way.
  it.each([
    [{ status: 'PENDING_CHECK_ORDER', isSuperDeal: true }, false],
    [{ status: 'PENDING_DELIVERY', isSuperDeal: true }, false],
    [{ status: 'PENDING_DELIVERY', isSuperZarp: true }, false],
    [{ status: 'PENDING_CHECK_ORDER', isSuperZarp: true }, true],
    [{ status: 'DELIVERY', isSuperDeal: true }, true],
    [{ status: 'PENDING_DELIVERY' }, true],
  ])('%j has a divider: %s', (extra, divider) => {
    expect(showsDivider(order(extra))).toBe(divider);
  });

  it('reads "รีวิวแล้ว" in orange on a reviewed order, and nothing on the review list', () => {
    const reviewed = order({ isReviewed: true });
    // The hex colour is matched without regard to letter case.
    expect(statusTextOf(reviewed, OrderCardType.order)).toEqual({
      text: 'รีวิวแล้ว',
      color: expect.stringMatching(/^#FA8C16$/i),
    });
    expect(statusTextOf(order(), OrderCardType.order)?.text).toBe('สำเร็จ');
    // The review list is tested before the reviewed flag, so even a reviewed order has no text
    // there.
    expect(statusTextOf(reviewed, OrderCardType.review)).toBeNull();
  });
});

describe('a pending payment', () => {
  // A null `shopId` sends no shop object at all, which the grouping must accept.
  const withShop = (shopId: string | null, status = 'PENDING_PAYMENT') =>
    orderJson({ status, iQelShopIdResponse: shopId === null ? null : { qelShopId: shopId } });
  const payment = (orders: unknown[], paidStatus = 'PENDING') =>
    PaymentHistory.fromJson({ _id: 'pay-1', type: 'QRCODE', paidStatus, orders });

  it('groups orders by shop in the order of their first order, with a count and a total each', () => {
    const groups = groupByShop(
      payment([withShop('shop-1'), withShop('shop-2'), withShop('shop-1'), withShop(null)]),
    );
    // Each order adds 2 pieces and 135, so the two orders of `shop-1` give 4 and 270 although
    // another shop's order lies between them. The order without a shop forms its own group under
    // the empty id.
    expect(groups.map((g) => [g.shopId, g.orders.length, g.amount, g.total])).toEqual([
      ['shop-1', 2, 4, 270],
      ['shop-2', 1, 2, 135],
      ['', 1, 2, 135],
    ]);
  });

  // Both conditions must hold: a payment state that still awaits or checks money, and a first
  // order that is not cancelled. The last two rows break one each.
  it.each([
    ['awaiting its money', 'PENDING', 'PENDING_PAYMENT', true],
    ['being checked', 'VERIFING_QEL', 'PENDING_PAYMENT', true],
    ['awaiting its money, first order cancelled', 'PENDING', 'CANCELED', false],
    ['paid', 'COMPLETED', 'PENDING_CHECK_ORDER', false],
  ])('%s is a pending card: %s', (_, paidStatus, status, pending) => {
    expect(isPendingCard(payment([withShop('shop-1', status)], paidStatus))).toBe(pending);
  });
});
