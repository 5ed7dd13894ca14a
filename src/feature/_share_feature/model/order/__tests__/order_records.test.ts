/*
 * Pins how order records read wire JSON and write it back. A bare order shows the defaults, broken
 * variants of it show which fields are required and how a failure is reported, and a filled order
 * goes through a full round trip. Cancellation names get their own cases, because unknown wording
 * there reads as null instead of failing the order.
 */
import { RecordReadError } from '@/feature/_share_feature/model/record';

import { BasketOrder } from '../basket_order';
import { CancelByConverter } from '../cancel_by_converter';
import { Order } from '../order';
import { OrderShop } from '../order_shop';
import { ProductOrder } from '../product_order';

/**
 * The smallest order the readers accept. The failure cases below each spoil one part of it, so a
 * newly required field must be added here first.
 */
const minimal = {
  status: 'SUCCESS',
  basket: { totalPriceProduct: 250, weight: 2 },
  expressLumora: { expressBy: 'Flash', expressCost: 35 },
};

describe('reading orders', () => {
  // The two records differ on a missing group id: the shop order gives an empty text, the plain
  // order gives null.
  it('fills the defaults of a bare shop order and a bare order', () => {
    const shop = OrderShop.fromJson(minimal);
    expect([shop.id, shop.groupId, shop.campaignId]).toEqual(['', '', '']);
    expect([shop.pickedType, shop.isSuperZarp, shop.isSuperDeal]).toEqual(['NORMAL', false, false]);
    expect(shop.basket.products).toEqual([]);
    expect(shop.basket.totalProductPriceAfterCouponDisCount).toBe(0);

    const order = Order.fromJson({ ...minimal, _id: 'o1' });
    expect(order.id).toBe('o1');
    expect(order.groupId).toBeNull();
    expect(order.pickedType).toBe('NORMAL');
  });

  it('reads a product line leniently: a real amount is cut, a missing option stays absent', () => {
    // 2.9 becomes 2 because the integer is cut, not rounded; `priceTotal` keeps its fraction.
    const line = ProductOrder.fromJson({ amount: 2.9, priceTotal: 12.5 });
    expect(line.amount).toBe(2);
    expect(line.option).toBeNull();
    expect(line.productName).toBe('');
    expect(line.priceTotal).toBe(12.5);
  });

  it('totals the basket from its line totals', () => {
    // The stored total is 0 while the lines give 100 + 20.5 + 0 = 120.5, which shows that the
    // getter sums the lines and ignores `totalPriceProduct`. The empty line counts as 0.
    const basket = BasketOrder.fromJson({
      totalPriceProduct: 0,
      weight: 0,
      products: [{ priceTotal: 100 }, { priceTotal: 20.5 }, {}],
    });
    expect(basket.totalProductPriceAfterCouponDisCount).toBe(120.5);
  });

  // The last column is the path of the bad value, with dots for nested records and an index for
  // lists, as in `basket.products[0]`.
  it.each([
    ['status missing', { ...minimal, status: undefined }, 'status'],
    ['status outside the table', { ...minimal, status: 'SHIPPED' }, 'status'],
    ['basket missing', { ...minimal, basket: null }, 'basket'],
    ['basket total missing', { ...minimal, basket: { weight: 1 } }, 'basket.totalPriceProduct'],
    ['basket weight missing', { ...minimal, basket: { totalPriceProduct: 1 } }, 'basket.weight'],
    ['shipping missing', { ...minimal, expressLumora: undefined }, 'expressLumora'],
    [
      'shipping cost missing',
      { ...minimal, expressLumora: { expressBy: 'x' } },
      'expressLumora.expressCost',
    ],
    [
      'quillet cost missing',
      { ...minimal, expressQel: { trackingNumber: 'T1' } },
      'expressQel.expressCost',
    ],
    ['refund status unknown', { ...minimal, refundStatus: 'DONE' }, 'refundStatus'],
    ['cancelBy not a text', { ...minimal, cancelBy: 3 }, 'cancelBy'],
    [
      'a product that is not an object',
      { ...minimal, basket: { ...minimal.basket, products: ['p'] } },
      'basket.products[0]',
    ],
    ['a malformed date', { ...minimal, successDate: '05/03/2024' }, 'successDate'],
    [
      'a number sent as text',
      { ...minimal, basket: { totalPriceProduct: '250', weight: 2 } },
      'basket.totalPriceProduct',
    ],
  ])('fails the whole shop order when %s', (_, json, field) => {
    // Kept as a function because `toThrow` has to call it itself; each expectation reads the JSON
    // anew.
    const read = () => OrderShop.fromJson(json);
    expect(read).toThrow(RecordReadError);
    // The error names the outer record even when a nested one fails, so the path alone tells where
    // the fault lies.
    expect(read).toThrow(expect.objectContaining({ record: 'OrderShop', field }));
  });

  it('lists the wire values when the status is missing', () => {
    // The pattern is one run of text, so the order of the statuses in the message matters as well.
    expect(() => Order.fromJson({ ...minimal, status: null })).toThrow(
      /PENDING_PAYMENT, PENDING_CHECK_ORDER, PENDING_DELIVERY, DELIVERY, SUCCESS, CANCELED, REFUND/,
    );
  });
});

describe('who cancelled', () => {
  // Matching is exact, letter case included: `USER` is known, `user` reads as null. A value that
  // is not text still throws, as the `cancelBy` case above shows.
  it.each([
    ['ผู้ซื้อ', 'USER'],
    ['USER', 'USER'],
    ['ร้านค้า', 'SHOP'],
    ['ผู้ขาย', 'SHOP'],
    ['SHOP', 'SHOP'],
    ['Zentavo', 'Zentavo'],
    ['user', null],
    ['zentavo', null],
    ['', null],
    [null, null],
  ])('%j reads %j and writes back the same', (wire, member) => {
    expect(CancelByConverter.fromJson(wire)).toBe(member);
    const order = OrderShop.fromJson({ ...minimal, cancelBy: wire });
    expect(order.cancelBy).toBe(member);
    // Writing uses one fixed text per member, not the text that was read: `ผู้ขาย` comes back as
    // `SHOP`.
    expect(order.toJson().cancelBy).toBe(member);
  });

  it('prints the member name in the text form', () => {
    const order = OrderShop.fromJson({ ...minimal, cancelBy: 'Zentavo' });
    // The text form shows the key `zentavo`, while the wire value is `Zentavo`.
    expect(order.toString()).toContain('cancelBy: CancelBy.zentavo');
  });
});

describe('writing orders', () => {
  // Sets 18 of the 26 keys, leaving gaps such as `successDate` and `shopName` for the write tests.
  const full = {
    _id: 'o1',
    orderNumber: 'ZT-1',
    status: 'CANCELED',
    paymentId: 'p1',
    accountId: 'a1',
    basket: {
      products: [
        {
          productId: 'x',
          option: ['Red'],
          amount: 1,
          priceTotal: 10,
          expressZarpProduct: { expressBy: 'K', expressCost: 40 },
        },
      ],
      totalPriceProduct: 10,
      weight: 0.5,
    },
    pickedType: 'ZARP_TO_SHARE',
    groupId: 'g1',
    campaignId: 'c1',
    cancelNote: 'อื่นๆ',
    cancelBy: 'ผู้ขาย',
    cancelDate: '2024-03-05T07:08:09.123Z',
    createdAt: '2024-03-01T10:00:00',
    isReviewed: false,
    expressLumora: { expressBy: 'Flash', expressCost: 35 },
    expressQel: { expressCost: 30, trackingNumber: 'TH1' },
    refundStatus: 'CAN_REFUND',
    discountLumora: { discountZarpToShare: 1, discountFromShop: 2.5, discountZentavo: 0 },
  };

  it('reads back what it wrote, every key present', () => {
    const order = OrderShop.fromJson(full);
    const written = order.toJson();
    // Absent fields are written too, as `successDate` shows with its null.
    expect(Object.keys(written)).toHaveLength(26);
    expect(written._id).toBe('o1');
    expect(written.cancelBy).toBe('SHOP');
    expect(written.successDate).toBeNull();
    // Passing through JSON text proves that the written object holds only what JSON can carry.
    const again = OrderShop.fromJson(JSON.parse(JSON.stringify(written)));
    expect(again.equals(order)).toBe(true);
    // Equal records must have equal hashes, or lookups by hash would miss them.
    expect(again.hashCode).toBe(order.hashCode);
  });

  it('writes an order with its 26 keys in declared order', () => {
    const written = Order.fromJson(full).toJson();
    // `shopName` has its place although the input lacks it, so the order comes from the
    // declaration and not from the input.
    expect(Object.keys(written).slice(0, 4)).toEqual(['_id', 'orderNumber', 'shopName', 'status']);
    expect(Object.keys(written)).toHaveLength(26);
  });
});
