/*
 * Pins the numbers a checkout shows and sends: line discounts, shop and summary totals, default
 * shipping, parcel weights, coupon lines and the discount percent. Most cases build lines with the
 * two helpers below, group them into shops, and read the getters of the shop or of a summary over
 * several shops. Expected values are worked out by hand, so a changed rule shows up as a changed
 * number.
 */
import { SuperType } from '@/feature/_share_feature/type/super_type';

import { SummaryConfirmOrderShop } from '../summary_confirm_order_shop';
import { line, shop } from '../testing/checkout_fixtures';

const zts = (id: string, extra = {}) => line({ id, pickedType: 'ZARP_TO_SHARE', ...extra });
/**
 * `extra` is spread last, so it can override anything, including the kind of line: one case below
 * passes HYBRID through this helper.
 */
const normal = (id: string, extra = {}) => line({ id, ...extra });

describe('one line', () => {
  // The discount stops at 0 when the price is above the original, as in 80 against 100. The amount
  // before discount is price plus discount, so that row gives 100 and not 80.
  it.each([
    [100, 80, 20, 100],
    [80, 100, 0, 100],
    [90, 90, 0, 90],
    [99.5, 49.75, 49.75, 99.5],
  ])(
    'original %d, price %d: discount %d, before discount %d',
    (originalPrice, price, discount, pre) => {
      const l = line({ id: 'a', originalPrice, price });
      expect(l.discountPrice).toBe(discount);
      expect(l.preDiscountPrice).toBe(pre);
    },
  );

  it('reads its campaign type from the pick kind and refuses any other text', () => {
    expect(zts('a').isZTSProduct).toBe(true);
    expect(normal('a', { pickedType: 'HYBRID' }).getCampaignType).toBe('HYBRID');
    // Copying accepts the lower-case text; the failure comes once the campaign type is needed,
    // here through `isZTSProduct`.
    const odd = normal('a').copyWith({ pickedType: 'normal' });
    expect(() => odd.isZTSProduct).toThrow('Invalid CampaignType: normal');
  });

  it('writes its 24 keys in order, the unset date and super type as null', () => {
    const written = normal('a', { superType: SuperType.superDeal }).toJson();
    // The key list is compared as an array because object matching would not notice a change of
    // order.
    expect(Object.keys(written)).toEqual([
      'pickedId',
      'pickedProductId',
      'pickedSubProductId',
      'pickedProductName',
      'pickedSubProductName',
      'imageUrl',
      'qelShopId',
      'shopName',
      'shopImageUrl',
      'updatedAt',
      'price',
      'originalPrice',
      'weight',
      'reserveAmount',
      'pickedAmount',
      'stockAmount',
      'pickedType',
      'participants',
      'pickedStatus',
      'qelTeamId',
      'option',
      'campaign',
      'superType',
      'groupId',
    ]);
    expect(written).toMatchObject({ updatedAt: null, campaign: null, superType: 'superDeal' });
    expect(zts('b').toJson().campaign).toMatchObject({ groupPrice: 100, groupId: 'group-b' });
  });
});

describe('default shipping', () => {
  // Each zarp-to-share line counts 35, while the normal lines of a shop count 35 together. Two of
  // the former plus one or two normal lines are therefore both 2×35 + 35 = 105.
  it.each([
    ['no lines', 0, [], []],
    ['only normal lines', 35, [], [normal('n1'), normal('n2')]],
    ['two zarp-to-share lines', 70, [zts('z1'), zts('z2')], []],
    ['two zarp-to-share lines and one normal line', 105, [zts('z1'), zts('z2')], [normal('n1')]],
    [
      'two zarp-to-share lines and two normal lines',
      105,
      [zts('z1'), zts('z2')],
      [normal('n1'), normal('n2')],
    ],
  ])('%s gives %d', (_, expected, ztsLines, normalLines) => {
    const s = shop('s', { zts: ztsLines, normal: normalLines });
    expect(s.getDefaultShippingPrice).toBe(expected);
    // The same shop passed twice is charged twice; the summary adds up its entries without merging
    // them.
    expect(new SummaryConfirmOrderShop([s, s]).defaultShippingPrice).toBe(2 * expected);
  });
});

describe('shop and summary totals', () => {
  // Amounts above 1 and unequal prices make a total that forgets to multiply by the amount come
  // out wrong.
  const shopA = shop('a', {
    zts: [zts('z1', { price: 50, originalPrice: 80, amount: 2, weight: 0.4 })],
    normal: [
      normal('n1', { price: 10, originalPrice: 12, amount: 3, weight: 0.5 }),
      normal('n2', { price: 20.5, amount: 1, weight: 2 }),
    ],
  });
  const shopB = shop('b', { zts: [zts('z2', { price: 99, amount: 1 })] });
  const summary = new SummaryConfirmOrderShop([shopA, shopB]);

  it('sums the lines of one shop', () => {
    expect(shopA.getZtsProductTotalPrice).toBe(100);
    // 10×3 + 20.5×1; the group-deal line adds 50×2 = 100 on its own side.
    expect(shopA.getNormalProductTotalPrice).toBe(50.5);
    expect(shopA.getProductTotalPrice).toBe(150.5);
    expect(shopA.ztsProductTotalPreDiscountPrice).toBe(160);
    // 12×3 + 20.5: n2 sets no original price and counts with its selling price, so it brings no
    // discount.
    expect(shopA.normalProductTotalPreDiscountPrice).toBe(56.5);
    // (80 − 50)×2 + (12 − 10)×3 = 60 + 6, which is also 160 + 56.5 − 150.5.
    expect(shopA.totalDiscountPrice).toBe(66);
    expect(shopA.getTotalAmountProduct).toBe(6);
    expect(shopA.getNormalProductWeight).toBe(3.5);
    expect(shopA.confirmProducts.map((l) => l.pickedId)).toEqual([
      'picked-z1',
      'picked-n1',
      'picked-n2',
    ]);
  });

  it('sums the shops of the summary', () => {
    // 150.5 from shop a plus 99 from shop b. Adding the discount of 66 gives the 315.5 before
    // discount.
    expect(summary.totalProductPrice).toBe(249.5);
    expect(summary.totalDiscountPrice).toBe(66);
    expect(summary.totalPreDiscountProductPrice).toBe(315.5);
    expect(summary.defaultShippingPrice).toBe(70 + 35);
    expect(summary.getTotalAmount).toBe(7);
  });

  it('weighs normal lines as one parcel and zarp-to-share lines one by one', () => {
    // Weights are multiplied by amounts: z1 weighs 0.4×2 = 0.8, and the normal parcel 0.5×3 + 2×1
    // = 3.5. A shop without normal lines sends null, not 0, because it has no such parcel.
    expect(summary.shopExpressPayload.map((p) => p.toJson())).toEqual([
      {
        qelShopId: 'a',
        normalWeight: 3.5,
        zarpProductWeights: [{ productId: 'product-z1', weight: 0.8 }],
      },
      {
        qelShopId: 'b',
        normalWeight: null,
        zarpProductWeights: [{ productId: 'product-z2', weight: 1 }],
      },
    ]);
    expect(shopB.getNormalProductWeight).toBeNull();
  });
});

describe('super type and display order', () => {
  const { superDeal, superZarp } = SuperType;
  // Super-deal normal lines win even when the zarp lines are super-zarp. A plain normal line does
  // not block super-zarp, but one plain zarp line does. The rows with empty lists matter because
  // an "all lines are super" test passes on an empty list, and such a shop must still get null.
  it.each([
    [
      'all normal lines super-deal, zarp lines super-zarp',
      [superZarp],
      [superDeal, superDeal],
      superDeal,
    ],
    ['a plain normal line and super-zarp zarp lines', [superZarp, superZarp], [null], superZarp],
    ['a plain normal line and no zarp line', [], [null], null],
    ['one plain zarp line among super-zarp ones', [superZarp, null], [], null],
    ['no lines', [], [], null],
  ])('%s', (_, ztsTypes, normalTypes, expected) => {
    const s = shop('s', {
      zts: ztsTypes.map((superType, i) => zts(`z${i}`, { superType })),
      normal: normalTypes.map((superType, i) => normal(`n${i}`, { superType })),
    });
    expect(s.superType).toBe(expected);
    expect(s.isSuperDeal).toBe(expected === superDeal);
    expect(s.isSuperZarp).toBe(expected === superZarp);
  });

  it('puts super-zarp shops first, then super-deal shops, and leaves the summary as it was', () => {
    const plain = shop('plain', { normal: [normal('n1')] });
    const deal = shop('deal', { normal: [normal('n2', { superType: superDeal })] });
    const zarp = shop('zarp', { zts: [zts('z1', { superType: superZarp })] });
    const plain2 = shop('plain2', { normal: [normal('n3')] });
    const summary = new SummaryConfirmOrderShop([plain, deal, plain2, zarp]);
    // `plain` stays ahead of `plain2`, so shops of equal rank keep their given order. The check
    // after it guards against sorting `shops` in place.
    expect(summary.sortedData.map((s) => s.shopId)).toEqual(['zarp', 'deal', 'plain', 'plain2']);
    expect(summary.shops.map((s) => s.shopId)).toEqual(['plain', 'deal', 'plain2', 'zarp']);
  });
});

describe('coupon lines', () => {
  const s = shop('a', {
    normal: [
      normal('n1', { subProductId: '', amount: 2 }),
      normal('n2', { superType: SuperType.superDeal }),
    ],
    zts: [zts('z1', { superType: SuperType.superZarp }), zts('z2', { amount: 3 })],
  });

  it('lists zarp-to-share lines before normal lines; only they carry a group', () => {
    const summary = new SummaryConfirmOrderShop([s, shop('b', { normal: [normal('n3')] })]);
    // The order holds within each shop: all lines of shop a come before n3 of shop b.
    expect(summary.applyCouponProducts.map((c) => c.toJson())).toEqual([
      {
        productId: 'product-z1',
        subProductId: 'sub-z1',
        amount: 1,
        pickedType: 'ZARP_TO_SHARE',
        groupId: 'group-z1',
      },
      {
        productId: 'product-z2',
        subProductId: 'sub-z2',
        amount: 3,
        pickedType: 'ZARP_TO_SHARE',
        groupId: 'group-z2',
      },
      {
        productId: 'product-n1',
        subProductId: null,
        amount: 2,
        pickedType: 'NORMAL',
        groupId: null,
      },
      {
        productId: 'product-n2',
        subProductId: 'sub-n2',
        amount: 1,
        pickedType: 'NORMAL',
        groupId: null,
      },
      {
        productId: 'product-n3',
        subProductId: 'sub-n3',
        amount: 1,
        pickedType: 'NORMAL',
        groupId: null,
      },
    ]);
  });

  it('leaves super-campaign lines out of the coupon application', () => {
    const summary = new SummaryConfirmOrderShop([s]);
    // z1 and n2 drop out for their super type, and the rest keep their order. When nothing
    // remains, the result is an empty list, not an error.
    expect(summary.applyCouponProductsWithNoSuper.map((c) => c.productId)).toEqual([
      'product-z2',
      'product-n1',
    ]);
    const allSuper = shop('c', { normal: [normal('n4', { superType: SuperType.superDeal })] });
    expect(new SummaryConfirmOrderShop([allSuper]).applyCouponProductsWithNoSuper).toEqual([]);
  });
});

describe('discount percent', () => {
  const summary = new SummaryConfirmOrderShop([]);
  // Results are rounded and then held between 1 and 99, so 0 shows as 1 and a full discount as 99.
  // In floating point 14.5 / 100 * 100 is 14.499999999999998, which plain rounding would turn into
  // 14 instead of 15. A base of 0 gives 1, although dividing by it yields Infinity, which the
  // upper bound alone would make 99.
  it.each([
    [0, 500, 1],
    [500, 500, 99],
    [12.5, 100, 13],
    [1, 3, 33],
    [2, 3, 67],
    [14.5, 100, 15],
    [0.4, 100, 1],
    [99.6, 100, 99],
    [10, 0, 1],
  ])('%d of %d is %d %%', (discount, base, expected) => {
    expect(summary.totalDiscountPercent(discount, base)).toBe(expected);
  });
});
