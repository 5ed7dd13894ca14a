/*
 * Checks the local edits of a held basket by comparing the basket each edit returns. The cases
 * share one fixture, so they rely on edits leaving the basket they are given unchanged: the last
 * case still finds lines that the first one removed from its result. Shop s1 holds a normal line
 * and a group deal line, s2 holds one normal line, and the super deal and unavailable lines sit
 * outside the shop blocks.
 */
import { Basket, BasketModel } from '@/feature/_share_feature/model/basket/basket_model';
import { BasketSectionType } from '@/feature/_share_feature/model/basket/basket_types';
import { SubProduct } from '@/feature/_share_feature/model/product_detail/subproduct';
import { basketLine, groupDealLine } from '@/feature/basket/testing/basket_lines';

import { expectErrorLines } from '@test/log_sink';

import { findLine, withAmount, withoutLines, withSubProduct } from '../basket_edits';

const block = (
  shopId: string,
  product: ReturnType<typeof basketLine>[],
  zts = [] as typeof product,
) =>
  BasketModel.create({
    type: 'active',
    shopId,
    product,
    ztsProduct: zts,
    isSuperDeal: false,
    isSuperZarp: false,
  });

const a = basketLine({ pickedId: 'a', qelShopId: 's1', pickedAmount: 1 });
const b = basketLine({ pickedId: 'b', qelShopId: 's2', pickedAmount: 1 });
const z = groupDealLine({ pickedId: 'z', qelShopId: 's1', pickedAmount: 1 });
const d = basketLine({ pickedId: 'd', pickedAmount: 1 });
/**
 * No superZarp section is given, which is why the removal case expects null there and not an empty
 * list.
 */
const basket = Basket.create({
  superDeal: [d],
  normal: [block('s1', [a], [z]), block('s2', [b])],
  unavailable: [basketLine({ pickedId: 'x', pickedStatus: 'DELETED' })],
});
const ids = (lines: readonly { pickedId: string }[] | null | undefined) =>
  lines?.map((l) => l.pickedId);

describe('local edits of a held basket', () => {
  it('removes lines everywhere and drops a shop block left without normal lines', () => {
    // Removing a empties the normal lines of s1. Its group deal line z is still there, yet the
    // block goes, leaving only s2.
    const left = withoutLines(basket, ['a', 'd', 'x']);
    expect(left.normal?.map((blk) => blk.shopId)).toEqual(['s2']);
    expect([ids(left.superDeal), ids(left.unavailable), left.superZarp]).toEqual([[], [], null]);
    // A basket without any normal section comes back with an empty list, not null.
    expect(withoutLines(Basket.create({}), ['a']).normal).toEqual([]);
  });

  it('sets an amount only in the block of the line’s shop, by the line’s kind', () => {
    // Same pickedId as a but in shop s2, so matching by id alone would change both lines. The
    // expected amounts 4 and 1 show that the shop counts too.
    const twin = basketLine({ pickedId: 'a', qelShopId: 's2', pickedAmount: 1 });
    const both = basket.copyWith({ normal: [block('s1', [a], [z]), block('s2', [twin])] });
    const changed = withAmount(both, a, 4, BasketSectionType.normal);
    expect(changed.normal?.map((blk) => blk.product[0]?.pickedAmount)).toEqual([4, 1]);
    // The section is the same, but z is a group deal line, so its amount changes in ztsProduct.
    expect(
      withAmount(both, z, 3, BasketSectionType.normal).normal?.[0]?.ztsProduct[0]?.pickedAmount,
    ).toBe(3);
    expect(withAmount(basket, d, 2, BasketSectionType.superDeal).superDeal?.[0]?.pickedAmount).toBe(
      2,
    );
    expect(() => withAmount(basket, a, 2, BasketSectionType.inactive)).toThrow(
      'Cannot update amount',
    );
  });

  it('moves a line to another sub-product, keeping its original price and shop', () => {
    // Announced up front because the zarpToShare call at the end of this case logs that line as an
    // error.
    expectErrorLines(/not support zarpToShare/);
    const sub = SubProduct.fromJson({
      _id: 'sub-2',
      price: 120,
      weight: 0.5,
      amount: 7,
      option: ['ดำ'],
    });
    const line = findLine(
      withSubProduct(basket, a, sub, 2, BasketSectionType.normal),
      'a',
      BasketSectionType.normal,
    );
    // Stock 7 comes from the sub-product's amount, while the picked amount 2 is the argument of
    // the call.
    expect(line?.toJson()).toMatchObject({
      pickedSubProductId: 'sub-2',
      price: 120,
      stockAmount: 7,
      pickedSubProductOption: ['ดำ'],
      pickedAmount: 2,
      pickedStatus: 'AVAILABLE',
      qelShopId: 's1',
    });
    // The unsupported section returns the very same object, not an equal copy.
    expect(withSubProduct(basket, d, sub, 1, BasketSectionType.zarpToShare)).toBe(basket);
  });

  it('finds a held line only in the section it is shown in', () => {
    expect(findLine(basket, 'a', BasketSectionType.normal)?.pickedId).toBe('a');
    // z is held among the group deal lines of s1, so a search of the normal section does not reach
    // it.
    expect(findLine(basket, 'z', BasketSectionType.normal)).toBeNull();
    expect(findLine(basket, 'x', BasketSectionType.inactive)?.pickedId).toBe('x');
    expect(findLine(undefined, 'a', BasketSectionType.normal)).toBeNull();
  });
});
