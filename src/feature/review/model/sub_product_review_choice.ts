import type { ProductDetail } from '@/feature/_share_feature/model/product_detail/productdetail';

export interface SubProductReviewChoice {
  subProductIds: string[];
  firstOptionName: string | null;
  secondOptionName: string | null;
}

const sameValues = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * The sub-products the chosen positions stand for, or null when the choice names none: a whole
 * combination gives its one sub-product, one value of two groups every sub-product that has it.
 */
export function resolveSubProductChoice(
  { option, sub }: Pick<ProductDetail, 'option' | 'sub'>,
  first: number | null,
  second: number | null,
): SubProductReviewChoice | null {
  const firstOptionName = first === null ? null : (option[0]?.value?.[first] ?? null);
  const secondOptionName = second === null ? null : (option[1]?.value?.[second] ?? null);
  const named = { firstOptionName, secondOptionName };
  if (firstOptionName === null && secondOptionName === null) return null;

  if (option.length === 2 && (firstOptionName === null || secondOptionName === null)) {
    const value = firstOptionName ?? secondOptionName;
    const judged = (values: readonly string[]) =>
      firstOptionName === null ? values.at(-1) : values[0];
    const subProductIds = sub
      .filter((s) => judged(s.option) === value)
      .map((s) => s.qelSubProductId);
    return { subProductIds, ...named };
  }
  const chosen = option.length === 2 ? [firstOptionName, secondOptionName] : [firstOptionName];
  const match = sub.find((s) => sameValues(s.option, chosen as string[]));
  return match ? { subProductIds: [match.qelSubProductId], ...named } : null;
}
