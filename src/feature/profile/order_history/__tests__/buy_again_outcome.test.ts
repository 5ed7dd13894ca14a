/*
 * Checks how the results of re-adding an order's lines, each a picked id or a failure, fold into
 * one notice and the ids the basket opens with. The table runs from full success through mixtures
 * to failures of one kind.
 */
import { NetworkException } from '@/core/manager/network/network_exception';
import { ValidateProductType } from '@/core/routes/params/validate_product_type';
import { ProductException } from '@/feature/_share_feature/datasource/error/product_exception';

import { buyAgainOutcome, type LineOutcome } from '../model/buy_again_outcome';

const picked = (pickedId: string): LineOutcome => ({ pickedId });
const down: LineOutcome = { failure: new NetworkException('INTERNAL', 500) };
const full: LineOutcome = {
  failure: new ProductException(ValidateProductType.cartFull, 'ตะกร้าเต็ม'),
};
const ended: LineOutcome = {
  failure: new ProductException(ValidateProductType.productOutOfStock, 'หมด'),
};

describe('the outcome of buying again', () => {
  // One pick outweighs the failures: 'a' beside `ended` and `down` still opens the basket with
  // ['a']. `cartFull` needs both lines full; swapping one for a network failure gives
  // `unavailable`.
  it.each([
    ['every line picked', [picked('a'), picked('b')], null, ['a', 'b']],
    ['some lines refused', [picked('a'), ended, down], 'someUnavailable', ['a']],
    ['network failures only', [down, down], 'systemError', null],
    ['an order without lines', [], 'systemError', null],
    ['a full basket for every line', [full, full], 'cartFull', null],
    ['a full basket and a network failure', [full, down], 'unavailable', null],
    ['refusals of other kinds', [ended, full], 'unavailable', null],
  ] as const)('%s: notice %s, basket opened with %j', (_, outcomes, notice, pickedIds) => {
    expect(buyAgainOutcome(outcomes)).toEqual({ notice, pickedIds });
  });
});
