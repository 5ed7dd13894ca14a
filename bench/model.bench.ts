/*
 * Times how long the app's models take to read back-end replies and to compute checkout figures,
 * and prints the medians. A single test builds its inputs first, outside any timing: the text of a
 * 300-line basket reply, a 12-product listing and a 300-line checkout. It then hands each
 * operation to medianMs as a closure, so the operations run one after another on the same inputs.
 * The basket is timed twice, as a bare JSON.parse and as a model read, because the closing target
 * compares the two.
 */
import { BasketResponse } from '@/feature/_share_feature/model/basket/basket_response';
import { SummaryConfirmOrderShop } from '@/feature/_share_feature/model/confirm_order/summary_confirm_order_shop';
import {
  line,
  shippingFor,
  shop,
} from '@/feature/_share_feature/model/confirm_order/testing/checkout_fixtures';
import { SearchProductResponse } from '@/feature/_share_feature/model/search/search_product';
import { SuperType } from '@/feature/_share_feature/type/super_type';

// Figures only: nothing here is asserted against a time, so a slow machine never fails a run.

// The engine optimises a function only after many calls: the cheap operations warm up longer.
function medianMs(run: () => unknown, measuredRuns: number): number {
  // Unmeasured warm-up at twice the measured count: 100 measured runs mean 300 calls in all.
  for (let i = 0; i < measuredRuns * 2; i += 1) run();
  const samples: number[] = [];
  for (let i = 0; i < measuredRuns; i += 1) {
    const start = process.hrtime.bigint();
    run();
    // The clock counts nanoseconds as bigints, so the subtraction comes before the conversion to
    // Number, and dividing by 1e6 gives milliseconds.
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // The comparator is required: the default sort compares numbers as text and would put 10 before
  // 9.
  samples.sort((a, b) => a - b);
  const mid = samples.length / 2;
  // With an even count the two middle samples are averaged: 100 samples give mid 50 and indexes 49
  // and 50. With an odd count both indexes meet: 5 samples give 2 and 2. No samples give 0.
  return ((samples[Math.floor(mid - 0.5)] ?? 0) + (samples[Math.ceil(mid - 0.5)] ?? 0)) / 2;
}

// The stand-in's own seed and basket view: the reply is the one it would send for a basket of
// its seeded lines, repeated to 300 (each with its own id and time).
/* eslint-disable @typescript-eslint/no-require-imports -- plain JavaScript of the stand-in */
const { seed, SHOPPER_ID } = require('../gateway/src/seed/index.mjs');
const { SECTIONS, sectionPage } = require('../gateway/src/routes/lib/basket_view.mjs');
/* eslint-enable @typescript-eslint/no-require-imports */

const BASKET_LINES = 300;

/** The text of an all-sections basket reply of 300 lines, as the stand-in builds it. */
function basketReplyText(): string {
  // One fixed instant feeds the seed, the line times and the sections, so the reply does not
  // depend on the day of the run.
  const now = Date.UTC(2026, 0, 15);
  const data = seed(now);
  const seeded = data.carts[SHOPPER_ID] as Record<string, unknown>[];
  // Cycles through the seeded lines. The spread comes first so that the new id and time replace
  // the seeded ones; each line is a minute older than the one before, the last 299 minutes before
  // now.
  const lines = Array.from({ length: BASKET_LINES }, (_, i) => ({
    ...seeded[i % seeded.length],
    _id: `pick-${i}`,
    updatedAt: new Date(now - i * 60_000).toISOString(),
  }));
  const reply: Record<string, unknown> = {};
  for (const section of SECTIONS as string[]) {
    reply[section] = sectionPage(data, lines, section, now, 0, BASKET_LINES);
  }
  return JSON.stringify(reply);
}

/** A listing page of 12 product summaries, each with a group-deal campaign. */
function productListing() {
  // The flags vary by index to mix the cases: products 0, 3, 6 and 9 are ZARP_TO_SHARE, and the
  // campaigns of 0, 4 and 8 are super ones.
  const listing = {
    count: 240,
    page: 0,
    limit: 12,
    data: Array.from({ length: 12 }, (_, i) => ({
      _id: `product-${i}`,
      productId: `product-${i}`,
      name: 'หูฟังไร้สาย บลูทูธ 5.3',
      qelProductId: `qel-${i}`,
      categoryIds: ['c1', 'c2'],
      imageUrl: 'https://cdn.example.com/p.jpg',
      imageUrls: ['https://cdn.example.com/1.jpg', 'https://cdn.example.com/2.jpg'],
      price: 590,
      originalPrice: 890,
      amount: 120,
      tags: ['ขายดี'],
      weight: 0.25,
      option: [{ name: 'สี', value: ['ขาว', 'ดำ'] }],
      access: 'PUBLIC',
      sold: 1520,
      campaignType: i % 3 === 0 ? 'ZARP_TO_SHARE' : 'NORMAL',
      campaign: [
        {
          campaignId: `campaign-${i}`,
          numGroup: 3,
          price: 450,
          currentMember: 2,
          maxMember: 5,
          startDate: '2024-03-01T00:00:00.000Z',
          endDate: '2024-03-31T23:59:59.000Z',
          purchaseConditions: 'NO_CONDITION',
          groupId: `group-${i}`,
          isSuperZarp: i % 4 === 0,
        },
      ],
      qelShopId: `shop-${i}`,
      normalPrice: 890,
      isOpenShop: true,
    })),
  };
  // The JSON round trip yields plain data as a parsed reply would, typed unknown so that the
  // reader under test has to interpret it.
  return JSON.parse(JSON.stringify(listing)) as unknown;
}

/** 300 checkout lines across 30 shops: per shop 6 normal lines and 4 group-deal lines. */
function checkout(): SummaryConfirmOrderShop {
  return new SummaryConfirmOrderShop(
    Array.from({ length: 30 }, (_, s) => {
      // The shop index prefixes every line id, and n or z separates the two kinds, so ids stay
      // unique across shops.
      const shopId = `shop-${s}`;
      // Shops 0, 5, 10, 15, 20 and 25 get the super-deal type, on their normal lines only.
      const superType = s % 5 === 0 ? SuperType.superDeal : null;
      return shop(shopId, {
        normal: Array.from({ length: 6 }, (__, n) =>
          line({
            id: `${s}-n${n}`,
            shopId,
            price: 99.5 + n,
            originalPrice: 129,
            amount: 1 + (n % 3),
            weight: 0.4,
            superType,
          }),
        ),
        zts: Array.from({ length: 4 }, (__, n) =>
          line({
            id: `${s}-z${n}`,
            shopId,
            pickedType: 'ZARP_TO_SHARE',
            price: 149,
            originalPrice: 259,
            groupPrice: 149,
            amount: 1,
          }),
        ),
      });
    }),
  );
}

/** What the confirm-order screen recomputes on every rebuild. */
function checkoutSummary(summary: SummaryConfirmOrderShop) {
  const cards = summary.shops.map((s) => [
    s.getProductTotalPrice,
    s.getDefaultShippingPrice,
    s.superType,
  ]);
  // Read once and passed to totalDiscountPercent below; the base adds default shipping to the
  // pre-discount product total.
  const discount = summary.totalDiscountPrice;
  const base = summary.totalPreDiscountProductPrice + summary.defaultShippingPrice;
  return [
    cards,
    summary.totalProductPrice,
    summary.getTotalAmount,
    summary.totalDiscountPercent(discount, base),
  ];
}

test('model benchmark', () => {
  const basketText = basketReplyText();
  const basket = JSON.parse(basketText) as unknown;
  const listing = productListing();
  const summary = checkout();
  // Computed here so that the order-line figure below leaves out the cost of building the shipping
  // data.
  const costs = shippingFor(summary);

  const lineCount = BasketResponse.fromJson(basket).normal.cartData.length;
  // Kept in variables, unlike the later figures, because the ratio at the end needs them as well
  // as the table.
  const parse = medianMs(() => JSON.parse(basketText), 100);
  const read = medianMs(() => BasketResponse.fromJson(basket), 100);
  // Rows print in this order. The 1 ms target is only label text; no code compares the figure with
  // it.
  const figures: [string, number][] = [
    [`JSON.parse of a basket reply of ${BASKET_LINES} lines (${basketText.length} chars)`, parse],
    ['read the parsed basket reply', read],
    ['read a listing of 12 products', medianMs(() => SearchProductResponse.fromJson(listing), 200)],
    [
      'checkout summary, 300 lines in 30 shops (target < 1 ms)',
      medianMs(() => checkoutSummary(summary), 1000),
    ],
    [
      'checkout coupon, shipping and display lists',
      medianMs(
        () => [summary.applyCouponProducts, summary.shopExpressPayload, summary.sortedData],
        300,
      ),
    ],
    [
      'basket order lines of the checkout',
      medianMs(() => summary.convertToIProductOrderCart(costs), 300),
    ],
  ];
  const width = Math.max(...figures.map(([name]) => name.length));
  // Written straight to stdout, since Jest's console.log would add a source location to the
  // output.
  process.stdout.write(
    `\nMedian time of each operation\n${figures.map(([name, ms]) => `  ${name.padEnd(width)}  ${ms.toFixed(3)} ms`).join('\n')}\n`,
  );
  // Comparing with parsing the same text makes the target less dependent on machine speed: 2 ms to
  // parse and 15 ms to read is 7.5x, which is met. The unrounded ratio decides, and a miss only
  // changes the printed word.
  const ratio = read / parse;
  process.stdout.write(
    `\ntargets\n  basket reader <= 10x JSON.parse (${ratio.toFixed(1)}x; ${lineCount} normal lines): ${ratio <= 10 ? 'met' : 'NOT met'}\n`,
  );
});
