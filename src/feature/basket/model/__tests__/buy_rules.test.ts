/*
 * Pins down when a basket line may be bought, raised, lowered or changed, and what it costs. The
 * cases are mostly tables: each row overrides a few fields of a fixture line, builds it and
 * compares its derived getters with the expected values. Normal lines are judged by their own
 * stock and prices, group-deal lines by the campaign passed as the second argument of their
 * builder.
 */
import { BasketSuspendedType } from '@/feature/_share_feature/model/basket/basket_types';
import { basketLine, groupDealLine } from '@/feature/basket/testing/basket_lines';

const { suspend, allProductSelected, productAvailable, productGroupFull, productHoldStock } =
  BasketSuspendedType;

describe('the limit state of a line', () => {
  // What counts is the stock left after reservations. With stock 4 and reserve 2 there are 2 free:
  // picking 2 gives the hold state because the rest is held by others, picking 1 still leaves one
  // available. Stock 10 is the last value that reports low stock; at 11 the same pick of 3 gives
  // null.
  it.each([
    ['stock 5, picked 5', { stockAmount: 5, pickedAmount: 5 }, allProductSelected],
    ['stock 5, picked 3', { stockAmount: 5, pickedAmount: 3 }, productAvailable],
    ['stock 11, picked 3', { stockAmount: 11, pickedAmount: 3 }, null],
    ['stock 11, picked 11', { stockAmount: 11, pickedAmount: 11 }, allProductSelected],
    [
      'stock 10, picked 3: the low-stock edge',
      { stockAmount: 10, pickedAmount: 3 },
      productAvailable,
    ],
    [
      'stock 4, reserve 2, picked 2',
      { stockAmount: 4, reserveAmount: 2, pickedAmount: 2 },
      productHoldStock,
    ],
    [
      'stock 4, reserve 2, picked 1',
      { stockAmount: 4, reserveAmount: 2, pickedAmount: 1 },
      productAvailable,
    ],
    ['stock 0', { stockAmount: 0, pickedAmount: 1 }, suspend],
    [
      'stock 3, all reserved',
      { stockAmount: 3, reserveAmount: 3, pickedAmount: 1 },
      productHoldStock,
    ],
    ['campaign ended', { stockAmount: 0, pickedStatus: 'CAMPAIGN_ENDED' }, null],
    [
      'an unknown status counts as active',
      { stockAmount: 2, pickedAmount: 2, pickedStatus: 'NEW' },
      allProductSelected,
    ],
  ])('a normal line with %s is %p', (_, fields, expected) => {
    // The state is compared by identity with the exported constants, and null means there is
    // nothing to tell the shopper.
    expect(basketLine(fields).suspendedType).toBe(expected);
  });

  // The third column overrides the campaign, not the line. A quantity of 10 with 8 reserved leaves
  // 2, so picking 2 reaches the hold state; 3 members and 2 reserved places fill the group and
  // suspend the line.
  it.each([
    ['of a full group', { pickedStatus: 'CAMPAIGN_GROUP_FULL' }, {}, productGroupFull],
    [
      'whose rest is reserved',
      { pickedAmount: 2 },
      { quantity: 10, reserveQuantity: 8 },
      productHoldStock,
    ],
    [
      'whose group has every place taken',
      {},
      { currentMember: 3, reserveCurrentMember: 2 },
      suspend,
    ],
    ['with 7 left', { pickedAmount: 1 }, { quantity: 7 }, productAvailable],
    ['with plenty left', { pickedAmount: 1 }, {}, null],
  ])('a group-deal line %s is %p', (_, fields, campaign, expected) => {
    expect(groupDealLine(fields, campaign).suspendedType).toBe(expected);
  });

  it('a group-deal line without its campaign is priced 0 and cannot be bought', () => {
    // The line's own price of 99 must not show through: a line of this type takes its price from
    // the campaign, and without one every price and the stock fall to 0.
    const line = basketLine({ pickedType: 'ZARP_TO_SHARE', pickedAmount: 1, price: 99 });
    expect([line.getCurrentPrice, line.getOriginalPrice, line.getPriceByAmount]).toEqual([0, 0, 0]);
    expect([line.getAvailableStock, line.canIncreaseAmount, line.canReduceAmountProduct]).toEqual([
      0,
      false,
      false,
    ]);
    expect(line.suspendedType).toBe(suspend);
  });
});

describe('amount limits and prices', () => {
  // The two flags are plus, then minus. Stock 5 with 1 reserved leaves 4, so a pick of 3 can still
  // grow and a pick of 4 cannot. An amount of 1 cannot shrink, and an inactive status blocks both
  // directions whatever the stock is. A purchase condition the app does not know is treated as
  // strictly as one per order.
  it.each([
    [
      'normal, below free stock',
      basketLine({ stockAmount: 5, reserveAmount: 1, pickedAmount: 3 }),
      true,
      true,
    ],
    [
      'normal, at free stock',
      basketLine({ stockAmount: 5, reserveAmount: 1, pickedAmount: 4 }),
      false,
      true,
    ],
    ['normal, amount 1', basketLine({ stockAmount: 5, pickedAmount: 1 }), true, false],
    [
      'out of stock, inactive',
      basketLine({ stockAmount: 5, pickedAmount: 2, pickedStatus: 'OUT_OF_STOCK' }),
      false,
      false,
    ],
    ['group deal, no limit', groupDealLine({ pickedAmount: 2 }), true, true],
    [
      'group deal, one per order',
      groupDealLine({ pickedAmount: 2 }, { purchaseConditions: 'LIMIT_ONE_PER_ORDER' }),
      false,
      false,
    ],
    [
      'group deal, unknown condition',
      groupDealLine({ pickedAmount: 2 }, { purchaseConditions: 'LATER' }),
      false,
      false,
    ],
  ])('%s: plus %p, minus %p', (_, line, plus, minus) => {
    expect([line.canIncreaseAmount, line.canReduceAmountProduct]).toEqual([plus, minus]);
  });

  it('prices a group deal by its campaign and a normal line by its own prices', () => {
    // The line prices of 999 are decoys: the campaign's 50 is used, and 3 pieces make 150. The
    // hybrid line below counts as normal and uses its own price, 3 × 100.5 = 301.5.
    const deal = groupDealLine({ pickedAmount: 3, price: 999, originalPrice: 999 });
    expect([deal.getCurrentPrice, deal.getOriginalPrice, deal.getPriceByAmount]).toEqual([
      50, 80, 150,
    ]);
    const normal = basketLine({
      pickedAmount: 3,
      price: 100.5,
      originalPrice: 120,
      pickedType: 'HYBRID',
    });
    expect([normal.getCurrentPrice, normal.getOriginalPrice, normal.getPriceByAmount]).toEqual([
      100.5, 120, 301.5,
    ]);
  });
});

describe('sub-product and product rules', () => {
  const option = [{ name: 'สี', value: ['แดง', 'ดำ'] }];
  // The flags differ by status: a sold-out sub-product still opens its product page, an
  // out-of-stock line also keeps showing its chosen values, and a deleted or ended line offers
  // nothing even though it has options.
  it.each([
    ['available with options and stock', { option, stockAmount: 3 }, [true, true, true]],
    [
      'its sub-product sold out',
      { option, stockAmount: 3, pickedStatus: 'PICK_ANOTHER' },
      [false, false, true],
    ],
    ['without options', { stockAmount: 3 }, [false, false, true]],
    [
      'out of stock, with its chosen values',
      { option, pickedSubProductOption: ['แดง'], pickedStatus: 'OUT_OF_STOCK' },
      [false, true, true],
    ],
    ['deleted', { option, pickedStatus: 'DELETED' }, [false, false, false]],
    ['campaign ended', { option, pickedStatus: 'CAMPAIGN_ENDED' }, [false, false, false]],
  ])('a line %s: pick another %p, show sub-product, open product', (_, fields, expected) => {
    const line = basketLine(fields);
    expect([
      line.canPickAnotherSubProduct,
      line.canShowSubProduct,
      line.canShowProductDetail,
    ]).toEqual(expected);
  });

  it('joins the chosen values for the sub-product name', () => {
    expect(basketLine({ pickedSubProductOption: ['แดง', 'XL'] }).getSubProductName).toBe('แดง, XL');
  });
});
