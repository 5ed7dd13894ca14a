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
  for (let i = 0; i < measuredRuns * 2; i += 1) run();
  const samples: number[] = [];
  for (let i = 0; i < measuredRuns; i += 1) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  samples.sort((a, b) => a - b);
  const mid = samples.length / 2;
  return ((samples[Math.floor(mid - 0.5)] ?? 0) + (samples[Math.ceil(mid - 0.5)] ?? 0)) / 2;
}

const sections = ['superZarp', 'superDeal', 'zarpToShare', 'normal', 'unavailable'] as const;

/** A basket reply of 300 lines: 60 per section, 10 shops a section. */
function basketReply() {
  const reply: Record<string, unknown> = {};
  sections.forEach((section, s) => {
    const groupDeal = section === 'superZarp' || section === 'zarpToShare';
    reply[section] = {
      countShop: 10,
      data: Array.from({ length: 10 }, (_, shopIndex) => ({
        qelShopId: `shop-${s}-${shopIndex}`,
        isSuperDeal: section === 'superDeal',
        isSuperZarp: section === 'superZarp',
        pickeds: Array.from({ length: 6 }, (__, n) => ({
          pickedId: `picked-${s}-${shopIndex}-${n}`,
          pickedProductId: `product-${n}`,
          pickedSubProductId: `sub-${n}`,
          pickedProductName: 'เสื้อยืดคอกลม ผ้าฝ้าย 100%',
          imageUrl: 'https://cdn.example.com/p.jpg',
          qelShopId: `shop-${s}-${shopIndex}`,
          shopName: 'ร้านตัวอย่าง',
          shopImageUrl: 'https://cdn.example.com/s.jpg',
          pickedSubProductOption: ['แดง', 'XL'],
          updatedAt: '2024-03-05T07:08:09.123Z',
          price: 199.5,
          originalPrice: 259,
          weight: 0.3,
          reserveAmount: 0,
          pickedAmount: 2,
          stockAmount: 40,
          maxAmount: 10,
          pickedType: groupDeal ? 'ZARP_TO_SHARE' : 'NORMAL',
          participants: 0,
          pickedStatus: section === 'unavailable' ? 'OUT_OF_STOCK' : 'AVAILABLE',
          qelTeamId: 'team-1',
          option: [
            { name: 'สี', value: ['แดง', 'ดำ'], isRunOutOfStock: false },
            { name: 'ขนาด', value: ['L', 'XL'] },
          ],
          isSuperDeal: section === 'superDeal',
          isSuperZarp: section === 'superZarp',
          campaign: groupDeal
            ? {
                campaignName: 'ซื้อกลุ่มลดพิเศษ',
                groupPrice: 149,
                normalPrice: 259,
                currentMember: 2,
                reserveCurrentMember: 0,
                reserveQuantity: 1,
                maxMember: 5,
                quantity: 30,
                purchaseConditions: 'NO_CONDITION',
                isSuperZarp: section === 'superZarp',
                groupId: `group-${n}`,
              }
            : null,
        })),
      })),
    };
  });
  return JSON.parse(JSON.stringify(reply)) as unknown;
}

/** A listing page of 12 product summaries, each with a group-deal campaign. */
function productListing() {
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
  return JSON.parse(JSON.stringify(listing)) as unknown;
}

/** 300 checkout lines across 30 shops: per shop 6 normal lines and 4 group-deal lines. */
function checkout(): SummaryConfirmOrderShop {
  return new SummaryConfirmOrderShop(
    Array.from({ length: 30 }, (_, s) => {
      const shopId = `shop-${s}`;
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
  const basket = basketReply();
  const listing = productListing();
  const summary = checkout();
  const costs = shippingFor(summary);

  const figures: [string, number][] = [
    ['read a basket reply of 300 lines', medianMs(() => BasketResponse.fromJson(basket), 50)],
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
  process.stdout.write(
    `\nMedian time of each operation\n${figures.map(([name, ms]) => `  ${name.padEnd(width)}  ${ms.toFixed(3)} ms`).join('\n')}\n`,
  );
});
