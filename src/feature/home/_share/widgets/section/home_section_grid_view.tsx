import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/core/themes/screen_size';

import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { ProductItemSkeleton } from '@/feature/_share_feature/widgets/loading/product_skeletons';
import { ProductCard } from '@/feature/_share_feature/widgets/product_card/product_card';
import { inPairs } from '@/feature/home/main/model/category';
import { HomeSectionType } from '@/feature/home/main/model/home_section_type';
import { invalidateSearchBySection } from '@/feature/home/main/state/search_by_section';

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

export const gridItemHeight = (screenWidth: number) => (screenWidth - 40) / 2 + 142;

// A failed zarp from a card reloads the card's section; the for-you list reloads only on refresh.
const reloadOf = (section: HomeSectionType) =>
  section === HomeSectionType.recommendedProductForYouList
    ? undefined
    : () => void invalidateSearchBySection(section);

/** One row of two tiles of a section grid. */
export function HomeSectionGridRow({
  section,
  cells,
  showBorder,
}: {
  section: HomeSectionType;
  cells: readonly GridCell[];
  showBorder: boolean;
}) {
  const { width } = useScreenSize();
  const height = gridItemHeight(width);
  return (
    <View style={styles.row}>
      {[0, 1].map((i) => {
        const cell = cells[i];
        return (
          <View key={i} style={[styles.cell, { height }]}>
            {cell === undefined ? null : cell === null ? (
              <ProductItemSkeleton hasBorder={showBorder} />
            ) : (
              <ProductCard product={cell} showBorder={showBorder} onZarpError={reloadOf(section)} />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  cell: { flex: 1 },
});
