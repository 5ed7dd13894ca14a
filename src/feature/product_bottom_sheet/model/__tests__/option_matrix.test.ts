import { ProductSelection } from '../../state/product_selection_state';
import { colour, oneLevelSubs, size, twoLevelSubs } from '../../testing/sheet_fixtures';
import { isValueOutOfStock } from '../option_matrix';

describe('isValueOutOfStock', () => {
  it.each([
    ['one level, amount 0', 0, [colour], null, oneLevelSubs, 'ดำ', true],
    ['one level, in stock', 0, [colour], null, oneLevelSubs, 'แดง', false],
    ['one level, no such sub-product', 0, [colour], null, oneLevelSubs, 'เขียว', false],
    ['two levels, nothing on the other level', 0, [colour, size], null, twoLevelSubs, 'ดำ', false],
    ['two levels, level 0 tested against size M', 0, [colour, size], 'M', twoLevelSubs, 'ดำ', true],
    ['two levels, level 1 tested against black', 1, [colour, size], 'ดำ', twoLevelSubs, 'M', true],
    ['two levels, the pair is not made', 1, [colour, size], 'ดำ', twoLevelSubs, 'L', false],
    ['two levels, an unknown amount', 1, [colour, size], 'แดง', twoLevelSubs, 'L', false],
    ['two levels, in stock', 0, [colour, size], 'M', twoLevelSubs, 'แดง', false],
  ] as const)('%s', (_, level, options, other, subs, value, soldOut) => {
    expect(isValueOutOfStock(level, options, other, subs, value)).toBe(soldOut);
  });
});

describe('setSelectedName', () => {
  type Tap = readonly [level: 0 | 1, value: string];
  const tapAll = (taps: readonly Tap[], isOneLevel: boolean) => {
    ProductSelection.startNormal();
    ProductSelection.normalPlus();
    for (const [level, value] of taps) {
      ProductSelection.setSelectedName(
        level,
        value,
        isOneLevel ? oneLevelSubs : twoLevelSubs,
        isOneLevel,
      );
    }
    const { levels, normalSubProduct, normalAmount } = ProductSelection.read();
    return { levels, sub: normalSubProduct?.id ?? null, amount: normalAmount };
  };

  it.each<
    [string, readonly Tap[], boolean, readonly [string | null, string | null], string | null]
  >([
    ['one level names the sub-product by its value', [[0, 'แดง']], true, ['แดง', null], 'red'],
    [
      'a second tap clears the level, keeping the sub-product',
      [
        [0, 'แดง'],
        [0, 'แดง'],
      ],
      true,
      [null, null],
      'red',
    ],
    ['two levels, only the second chosen: nothing named', [[1, 'M']], false, [null, 'M'], null],
    [
      'two levels, second then first',
      [
        [1, 'M'],
        [0, 'แดง'],
      ],
      false,
      ['แดง', 'M'],
      'red-m',
    ],
    [
      'two levels, first then second',
      [
        [0, 'แดง'],
        [1, 'L'],
      ],
      false,
      ['แดง', 'L'],
      'red-l',
    ],
    [
      'an unmade pair leaves the sub-product as it was',
      [
        [0, 'แดง'],
        [1, 'M'],
        [0, 'ดำ'],
        [1, 'L'],
      ],
      false,
      ['ดำ', 'L'],
      'black-m',
    ],
    [
      'clearing the first level keeps the tapped pair',
      [
        [0, 'แดง'],
        [1, 'M'],
        [0, 'แดง'],
      ],
      false,
      [null, 'M'],
      'red-m',
    ],
  ])('%s', (_, taps, isOneLevel, levels, sub) => {
    expect(tapAll(taps, isOneLevel)).toEqual({ levels, sub, amount: 1 });
  });

  it('changing the amount leaves the options alone; a new opening starts from nothing', () => {
    ProductSelection.startNormal();
    ProductSelection.setSelectedName(0, 'แดง', oneLevelSubs, true);
    ProductSelection.normalPlus();
    ProductSelection.normalPlus();
    expect(ProductSelection.read()).toMatchObject({ levels: ['แดง', null], normalAmount: 3 });
    ProductSelection.startNormal();
    expect(ProductSelection.read()).toMatchObject({
      levels: [null, null],
      normalSubProduct: null,
      normalAmount: 1,
    });
  });
});
