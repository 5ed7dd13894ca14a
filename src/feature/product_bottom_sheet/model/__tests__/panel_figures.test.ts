import { PurchaseCondition } from '@/feature/_share_feature/type/purchase_condition';

import {
  campaign,
  colour,
  metrics,
  oneLevelSubs,
  size,
  sub,
  twoLevelSubs,
} from '../../testing/sheet_fixtures';
import type { LevelValues } from '../option_matrix';
import { normalPanelFigures, zarpPanelFigures } from '../panel_figures';

const noOptions = metrics({ amount: 3, numPicked: 1 });
const oneLevel = metrics({ option: [colour], sub: oneLevelSubs, amount: 10 });
const twoLevels = metrics({ option: [colour, size], sub: twoLevelSubs, amount: 10 });
const threeLevels = metrics({ option: [colour, size, colour], sub: twoLevelSubs, amount: 10 });
const soldOut = metrics({ amount: 0 });
const redM = twoLevelSubs[0]!;
const redL = twoLevelSubs[1]!;
const red = oneLevelSubs[0]!;
const none: LevelValues = [null, null];

describe('normal panel', () => {
  it.each([
    // name, product, sub, levels, amount → plus, buttons enabled, remaining line, limit
    ['no options, below the stock', noOptions, null, none, 1, true, true, true, 2],
    ['no options, at the stock', noOptions, null, none, 3, false, true, true, 2],
    ['no options, sold out', soldOut, null, none, 1, false, false, true, 0],
    ['one level, nothing chosen', oneLevel, null, none, 1, false, false, false, 10],
    ['one level, chosen', oneLevel, red, ['แดง', null], 1, true, true, true, 4],
    [
      'two levels, only the first chosen',
      twoLevels,
      null,
      ['แดง', null],
      1,
      false,
      false,
      false,
      10,
    ],
    ['two levels, both chosen', twoLevels, redM, ['แดง', 'M'], 1, true, true, true, 2],
    [
      'two levels, past the remaining stock plus still goes',
      twoLevels,
      redM,
      ['แดง', 'M'],
      4,
      true,
      true,
      true,
      2,
    ],
    [
      'two levels, a sub-product of unknown stock',
      twoLevels,
      redL,
      ['แดง', 'L'],
      1,
      true,
      true,
      false,
      0,
    ],
    [
      'two levels, a cleared level keeps the sub-product',
      twoLevels,
      redM,
      [null, 'M'],
      1,
      false,
      false,
      false,
      2,
    ],
    ['three levels never step up', threeLevels, redM, ['แดง', 'M'], 1, false, true, true, 2],
  ] as const)('%s', (_, product, chosen, levels, amount, plus, enabled, line, limit) => {
    const figures = normalPanelFigures(product, chosen, levels, amount);
    expect({
      plus: figures.canPlus,
      enabled: figures.isEnabled,
      line: figures.showsRemaining,
      limit: figures.limit,
    }).toEqual({ plus, enabled, line, limit });
  });

  it('a sold-out product shows 0 in a disabled stepper; minus only from 2', () => {
    expect(normalPanelFigures(soldOut, null, none, 1)).toMatchObject({
      shown: 0,
      isDisabled: true,
      canMinus: false,
    });
    expect(normalPanelFigures(noOptions, null, none, 2).canMinus).toBe(true);
  });

  it("names the sub-product's stock where it is known, else the product's", () => {
    expect(normalPanelFigures(twoLevels, redM, ['แดง', 'M'], 1).stock).toBe(3);
    expect(normalPanelFigures(twoLevels, redL, ['แดง', 'L'], 1).stock).toBe(10);
  });
});

describe('zarp panel', () => {
  const product = metrics({ sub: twoLevelSubs, numPicked: 4 });
  it.each([
    // name, campaign, amount → shown, plus, disabled, remaining line, limit
    ['unlimited, below the stock', campaign({ quantity: 3 }), 1, 1, true, false, true, 2],
    ['unlimited, at the stock', campaign({ quantity: 3 }), 3, 3, false, false, true, 2],
    ['unlimited, no stock', campaign({ quantity: 0 }), 1, 0, false, true, true, -1],
    [
      'one per order keeps the amount',
      campaign({ purchaseConditions: PurchaseCondition.limitOnePerOrder }),
      1,
      1,
      true,
      true,
      false,
      19,
    ],
    [
      'a sub-product the product lacks takes the product picks',
      campaign({ subProductId: 'gone', quantity: 10 }),
      1,
      1,
      true,
      false,
      true,
      6,
    ],
  ] as const)('%s', (_, deal, amount, shown, plus, disabled, line, limit) => {
    const figures = zarpPanelFigures(product, deal, amount);
    expect({
      shown: figures.shown,
      plus: figures.canPlus,
      disabled: figures.isDisabled,
      line: figures.showsRemaining,
      limit: figures.limit,
    }).toEqual({ shown, plus, disabled, line, limit });
  });

  it('a sub-product without picks counts the product picks', () => {
    const withoutPicks = metrics({
      sub: [sub({ id: 'red-m', option: ['แดง', 'M'] })],
      numPicked: 2,
    });
    expect(zarpPanelFigures(withoutPicks, campaign({ quantity: 10 }), 1).limit).toBe(8);
  });
});
