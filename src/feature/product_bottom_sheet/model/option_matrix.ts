import type { SubProduct } from '@/feature/_share_feature/model/product_detail/subproduct';
import type { Option } from '@/feature/_share_feature/model/search/es_product';

/** What the shopper has chosen on each option level; absent where nothing is chosen. */
export type LevelValues = readonly [level0: string | null, level1: string | null];

/** A sub-product's name: its option values in level order, joined by "-". */
export const subProductNameOf = (values: readonly string[]) => values.join('-');

/**
 * The sub-product that a tap on `value` of `level` names, given the other level's choice;
 * undefined where the combination is not complete yet or no sub-product bears it.
 */
export function subProductForTap(
  level: number,
  value: string,
  levels: LevelValues,
  subs: readonly SubProduct[],
  isOneLevel: boolean,
): SubProduct | undefined {
  if (isOneLevel) return subs.find((sub) => sub.name === value);
  const other = level === 0 ? levels[1] : levels[0];
  if (other === null) return undefined;
  const name = level === 0 ? subProductNameOf([value, other]) : subProductNameOf([other, value]);
  return subs.find((sub) => sub.name === name);
}

const sameValues = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * Whether a chip's value is sold out: with one level by the sub-product of that name, with two
 * by the sub-product of the pair it makes with the other level's choice. Only a known amount of
 * exactly 0 counts; nothing chosen on the other level means not sold out.
 */
export function isValueOutOfStock(
  level: number,
  options: readonly Option[],
  otherValue: string | null,
  subs: readonly SubProduct[],
  value: string,
): boolean {
  if (options.length === 1) return subs.find((sub) => sub.name === value)?.amount === 0;
  if (otherValue === null) return false;
  const pair = level === 0 ? [value, otherValue] : [otherValue, value];
  return subs.find((sub) => sameValues(sub.option, pair))?.amount === 0;
}
