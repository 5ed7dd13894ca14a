/*
 * Exercises the step that turns a checkout summary and its shipping costs into the cart lines of a
 * basket order. Fixed examples pin the prices, parcels and failures, and a property test then
 * compares generated checkouts with a second, plain statement of the same rule. Shops, lines and
 * costs come from the checkout fixtures, and results are mostly compared in their written JSON
 * form.
 */
import * as fc from 'fast-check';

import type { ConfirmOrderProduct } from '../confirm_order_product';
import type { ConfirmOrderShop } from '../confirm_order_shop';
import { ProductShippingCost, ShopShippingCost } from '../shop_shipping_cost';
import { CartLineError, SummaryConfirmOrderShop } from '../summary_confirm_order_shop';
import { line, shippingFor, shop } from '../testing/checkout_fixtures';

/**
 * Without explicit costs, the summary is priced with the fixture shipping derived from that same
 * summary, so each of its lines finds a cost.
 */
const cartJson = (summary: SummaryConfirmOrderShop, costs = shippingFor(summary)) =>
  summary.convertToIProductOrderCart(costs).map((cart) => cart.toJson());

describe('basket order lines', () => {
  it('makes one line for all normal lines of a shop and one per zarp-to-share line', () => {
    const summary = new SummaryConfirmOrderShop([
      shop('s1', {
        normal: [
          line({ id: 'n1', shopId: 's1', price: 10, amount: 1 }),
          line({ id: 'n2', shopId: 's1', price: 20, amount: 2, pickedType: 'HYBRID' }),
          line({ id: 'n3', shopId: 's1', price: 30, amount: 1 }),
        ],
        zts: [
          line({
            id: 'z1',
            shopId: 's1',
            pickedType: 'ZARP_TO_SHARE',
            price: 99,
            groupPrice: 45,
            amount: 2,
          }),
        ],
      }),
    ]);
    // The normal lines add up to 10×1 + 20×2 + 30×1 = 80 and share one shipping cost. The hybrid
    // line n2 joins them, and the merged line takes the type of its first member. The group-deal
    // line is priced by its campaign, 45×2 = 90, not by its own price of 99.
    expect(cartJson(summary)).toEqual([
      {
        pickedIds: ['picked-n1', 'picked-n2', 'picked-n3'],
        priceTotal: 80,
        qelShopId: 's1',
        express: { expressCost: 40, expressBy: 'Flash' },
        pickedType: 'NORMAL',
      },
      {
        pickedIds: ['picked-z1'],
        priceTotal: 90,
        qelShopId: 's1',
        express: { expressCost: 30, expressBy: 'Kerry' },
        pickedType: 'ZARP_TO_SHARE',
      },
    ]);
  });

  // Two group-deal lines of one product are two parcels: each pays its own, not the first's.
  it('gives each group-deal line the cost of its own parcel, by position', () => {
    // Both lines use the id `z`, so they share the product id `product-z` and only their position
    // tells their parcels apart.
    const summary = new SummaryConfirmOrderShop([
      shop('s1', {
        zts: [
          line({ id: 'z', shopId: 's1', pickedType: 'ZARP_TO_SHARE', amount: 1 }),
          line({ id: 'z', shopId: 's1', pickedType: 'ZARP_TO_SHARE', amount: 3 }),
        ],
      }),
    ]);
    const parcel = (shippingCost: number, productId = 'product-z') =>
      ProductShippingCost.create({ productId, shippingCost, expressBy: 'Kerry' });
    const costsOf = (...parcels: ProductShippingCost[]) => [
      ShopShippingCost.create({
        qelShopId: 's1',
        normalProductShippingCost: null,
        normalProductExpressBy: null,
        zarpProductShippingCosts: parcels,
      }),
    ];
    const charged = (costs: ShopShippingCost[]) =>
      summary.convertToIProductOrderCart(costs).map((cart) => cart.express.expressCost);
    // A lookup by product id alone would find the first parcel twice and charge 35, 35.
    expect(charged(costsOf(parcel(35), parcel(55)))).toEqual([35, 55]);
    // Positions that do not match the product fall back to the product's first parcel.
    expect(charged(costsOf(parcel(9, 'other'), parcel(35)))).toEqual([35, 35]);
  });

  // A shop listed twice, its zarp-to-share lines first: the written merge joined the normal line
  // into the first line of that shop, a zarp-to-share one, charging it the group's shipping.
  it('never joins a normal line into a zarp-to-share line of the same shop', () => {
    const summary = new SummaryConfirmOrderShop([
      shop('s1', {
        zts: [line({ id: 'z1', shopId: 's1', pickedType: 'ZARP_TO_SHARE', groupPrice: 45 })],
      }),
      shop('s1', { normal: [line({ id: 'n1', shopId: 's1', price: 10, amount: 3 })] }),
    ]);
    // A single cost entry serves both listings of s1, since costs are matched by shop id.
    const costs = [
      ShopShippingCost.create({
        qelShopId: 's1',
        normalProductShippingCost: 40,
        normalProductExpressBy: 'Flash',
        zarpProductShippingCosts: [
          ProductShippingCost.create({
            productId: 'product-z1',
            shippingCost: 30,
            expressBy: 'Kerry',
          }),
        ],
      }),
    ];
    // The normal line keeps its own total, 10×3 = 30, and the normal shipping of 40 by Flash. Had
    // it been merged into the first line, there would be one line of 75 instead of two.
    expect(cartJson(summary, costs)).toEqual([
      expect.objectContaining({
        pickedIds: ['picked-z1'],
        priceTotal: 45,
        pickedType: 'ZARP_TO_SHARE',
      }),
      {
        pickedIds: ['picked-n1'],
        priceTotal: 30,
        qelShopId: 's1',
        express: { expressCost: 40, expressBy: 'Flash' },
        pickedType: 'NORMAL',
      },
    ]);
  });

  const normalLine = line({ id: 'n1', shopId: 's1' });
  const ztsLine = line({ id: 'z1', shopId: 's1', pickedType: 'ZARP_TO_SHARE' });
  // Passing another `zarpFor` gives the parcel cost to a product that is not in the cart, which
  // leaves the line for z1 without one.
  const costs = (normal: number | null, carrier: string | null, zarpFor = 'product-z1') => [
    ShopShippingCost.create({
      qelShopId: 's1',
      normalProductShippingCost: normal,
      normalProductExpressBy: carrier,
      zarpProductShippingCosts: [
        ProductShippingCost.create({ productId: zarpFor, shippingCost: 30, expressBy: 'Kerry' }),
      ],
    }),
  ];
  // Each row takes away one thing a cart line needs. Cost and carrier are both required for normal
  // lines, so having just one of them still fails rather than sending an order with incomplete
  // shipping.
  it.each([
    ['the shop has no shipping', { normal: [normalLine] }, []],
    ['the normal cost is missing', { normal: [normalLine] }, costs(null, 'Flash')],
    ['the normal carrier is missing', { normal: [normalLine] }, costs(40, null)],
    ['the zarp-to-share product has no cost', { zts: [ztsLine] }, costs(40, 'Flash', 'other')],
    [
      'the zarp-to-share line has no campaign',
      { zts: [ztsLine.copyWith({ campaign: null })] },
      costs(40, 'Flash'),
    ],
  ])('fails when %s', (_, lines, shippingCosts) => {
    const summary = new SummaryConfirmOrderShop([shop('s1', lines)]);
    expect(() => summary.convertToIProductOrderCart(shippingCosts)).toThrow(CartLineError);
  });
});

// What the basket and buy-now builders hand over: distinct shops, each with its normal and hybrid
// lines in `product` and its group-deal lines (with their campaign) in `ztsProduct`.
const money = fc.oneof(
  fc.integer({ min: 0, max: 5000 }),
  fc.integer({ min: 0, max: 500000 }).map((c) => c / 100),
);
/**
 * The price and group price are drawn independently, so a line priced from the wrong one shows up
 * as a different total.
 */
const lineSpec = (pickedType: 'NORMAL' | 'HYBRID' | 'ZARP_TO_SHARE') =>
  fc.record({
    price: money,
    groupPrice: money,
    amount: fc.integer({ min: 1, max: 20 }),
    pickedType: fc.constant(pickedType),
  });
/**
 * Empty arrays are allowed at each level, so runs also cover a summary without shops and shops
 * with no lines of one kind or of both.
 */
const builtSummary = fc
  .array(
    fc.record({
      normal: fc.array(fc.oneof(lineSpec('NORMAL'), lineSpec('HYBRID')), { maxLength: 4 }),
      zts: fc.array(lineSpec('ZARP_TO_SHARE'), { maxLength: 3 }),
    }),
    { maxLength: 6 },
  )
  .map(
    (shops) =>
      new SummaryConfirmOrderShop(
        shops.map((s, i) => {
          const shopId = `shop-${i}`;
          // Ids carry the shop index, kind and position: the first lines of shop 0 are `0-n0` and
          // `0-z0`. No two lines share a product, so the fallback by product id is left to the
          // fixed example above.
          const make = (specs: typeof s.normal, kind: string) =>
            specs.map((spec, j) => line({ ...spec, id: `${i}-${kind}${j}`, shopId }));
          return shop(shopId, { normal: make(s.normal, 'n'), zts: make(s.zts, 'z') });
        }),
      ),
  );

/** Straight from the rule: per shop one line for its normal lines, then one per group-deal line. */
function referenceCart(shops: readonly ConfirmOrderShop[]) {
  // `toEqual` compares numbers exactly, and money may have two decimals. The sum below therefore
  // adds in list order starting from 0, as another order could differ in the last floating-point
  // digit.
  const priced = (l: ConfirmOrderProduct, unit: number) => unit * l.pickedAmount;
  // A shop without lines contributes nothing, and an empty `product` list must not yield a line
  // with no ids and a total of 0.
  return shops.flatMap((s) => [
    ...(s.product.length === 0
      ? []
      : [
          {
            pickedIds: s.product.map((l) => l.pickedId),
            priceTotal: s.product.reduce((sum, l) => sum + priced(l, l.price), 0),
            qelShopId: s.shopId,
            express: { expressCost: 40, expressBy: 'Flash' },
            pickedType: s.product[0]!.pickedType,
          },
        ]),
    ...s.ztsProduct.map((l) => ({
      pickedIds: [l.pickedId],
      priceTotal: priced(l, l.campaign!.groupPrice),
      qelShopId: s.shopId,
      express: { expressCost: 30, expressBy: 'Kerry' },
      pickedType: 'ZARP_TO_SHARE',
    })),
  ]);
}

it('gives the same lines as the rule for every checkout the builders make', () => {
  fc.assert(
    fc.property(builtSummary, (summary) => {
      // The reference hard-codes 40 by Flash and 30 by Kerry, so changing the shipping in the
      // fixtures means changing it there too.
      expect(cartJson(summary)).toEqual(referenceCart(summary.shops));
    }),
    { numRuns: 300 },
  );
});
