/*
 * Checks the money and ordering rules of the checkout without rendering a screen or calling a
 * server. Fixture shops and feature switches go into pure functions, and the results are compared
 * with totals worked out by hand. Together the cases cover the order balance, the order of the
 * payment cards, and the shipping and totals on the shop cards.
 */
import { FeatureStatusDocument } from '@/feature/_share_feature/model/confirm_order/feature_status_document';
import { ShopShippingCost } from '@/feature/_share_feature/model/confirm_order/shop_shipping_cost';
import { SummaryConfirmOrderShop } from '@/feature/_share_feature/model/confirm_order/summary_confirm_order_shop';
import {
  line,
  shippingFor,
  shop,
} from '@/feature/_share_feature/model/confirm_order/testing/checkout_fixtures';
import { SuperType } from '@/feature/_share_feature/type/super_type';

import { orderBalance } from '../model/order_request';
import { paymentCard } from '../state/payment_state';
import { displayedShipping, shopCardAmounts } from '../widgets/shop_card_amounts';

describe('the balance', () => {
  // The balance is products plus shipping minus coupon: 500 + 40 - 50 = 490. In the last row 30 +
  // 0 - 50 would be -20, so it stops at 0.
  it.each([
    ['product total, shipping and coupon', 500, 40, 50, 490],
    ['no coupon', 500, 40, 0, 540],
    ['a coupon larger than the rest is clamped at nothing', 30, 0, 50, 0],
  ])('%s', (_, products, shipping, coupon, balance) => {
    expect(orderBalance(products, shipping, coupon)).toBe(balance);
  });
});

describe('payment cards', () => {
  const doc = (json: Record<string, unknown>) => FeatureStatusDocument.fromJson(json);
  // Open kinds come first and closed ones after them, each group in the declared order QRCODE,
  // SLIP, COD. A switch missing from the document counts as open.
  it.each([
    ['no switches: all open', {}, ['QRCODE', 'SLIP', 'COD']],
    [
      'only cash on delivery open',
      { canPaymentQR: false, canPaymentBank: false, canPaymentCOD: true },
      ['COD', 'QRCODE', 'SLIP'],
    ],
    ['QR closed', { canPaymentQR: false }, ['SLIP', 'COD', 'QRCODE']],
    [
      'all closed keeps the declared order',
      { canPaymentQR: false, canPaymentBank: false, canPaymentCOD: false },
      ['QRCODE', 'SLIP', 'COD'],
    ],
  ])('%s', (_, json, order) => {
    expect(paymentCard(doc(json))).toEqual(order);
  });
});

describe('shop cards', () => {
  const superZarp = shop('sz', {
    zts: [
      line({
        id: 'a',
        shopId: 'sz',
        pickedType: 'ZARP_TO_SHARE',
        superType: SuperType.superZarp,
        price: 100,
      }),
    ],
  });
  const superDeal = shop('sd', {
    normal: [line({ id: 'b', shopId: 'sd', superType: SuperType.superDeal, price: 200 })],
  });
  const plain = shop('p', {
    normal: [line({ id: 'c', shopId: 'p', price: 50 })],
    zts: [line({ id: 'd', shopId: 'p', pickedType: 'ZARP_TO_SHARE', price: 20 })],
  });

  it('joins a super-zarp shop followed by a super-deal shop into one footer', () => {
    const shops = [superZarp, superDeal];
    // The fixture prices a normal parcel at 40 and a Zarp to Share parcel at 30.
    const amounts = shopCardAmounts(shops, shippingFor(new SummaryConfirmOrderShop(shops)));
    // The first card keeps its own 100 + 30 = 130 but hides its footer; the second adds that to
    // its own 240 and shows 370 for both.
    expect(amounts).toEqual([
      { shipping: 30, total: 130, showFooter: false, joinedToNext: true },
      { shipping: 40 + 30, total: 200 + 40 + 100 + 30, showFooter: true, joinedToNext: false },
    ]);
  });

  it('gives every card its own footer otherwise, with the default shipping where none was priced', () => {
    const amounts = shopCardAmounts([superDeal, plain], []);
    // The default is 35 per parcel. The super-deal shop has one, giving 200 + 35 = 235; the plain
    // shop has two, giving 50 + 20 + 70 = 140.
    expect(amounts.map((a) => [a.shipping, a.total, a.showFooter])).toEqual([
      [35, 235, true],
      [70, 140, true],
    ]);
  });

  it('shows the default shipping when every priced cost is 0', () => {
    const zero = ShopShippingCost.create({
      qelShopId: 'p',
      normalProductShippingCost: 0,
      normalProductExpressBy: 'X',
      zarpProductShippingCosts: [],
    });
    // A priced total of 0 falls back to the first argument, 70.
    expect(displayedShipping(70, [zero])).toBe(70);
    // Real costs win over the default of 10.
    expect(displayedShipping(10, shippingFor(new SummaryConfirmOrderShop([plain])))).toBe(40 + 30);
  });
});
