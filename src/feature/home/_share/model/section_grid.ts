import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { inPairs } from '@/feature/home/main/model/category';

/** One cell of a section grid: a product, or a placeholder while there is none. */
export type GridCell = EsProduct | null;

/** The number of placeholder tiles a section shows while it loads or after it failed. */
export const PLACEHOLDER_COUNT = 4;

/** The cells of a grid two by two: the products, or `placeholderCount` placeholders. */
export function gridRows(
  products: readonly (EsProduct | null)[] | null,
  placeholderCount: number | null,
): GridCell[][] {
  const cells: GridCell[] =
    placeholderCount !== null
      ? Array.from({ length: placeholderCount }, () => null)
      : (products ?? []).filter((p): p is EsProduct => p !== null);
  return inPairs(cells);
}
