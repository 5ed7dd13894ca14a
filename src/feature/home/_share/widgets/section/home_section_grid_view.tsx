import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/core/themes/screen_size';
import {
  HomeSectionType,
  homeSectionTypes,
} from '@/feature/_share_feature/model/home/home_section_type';
import { ProductItemSkeleton } from '@/feature/_share_feature/widgets/loading/product_skeletons';
import { ProductCard } from '@/feature/_share_feature/widgets/product_card/product_card';
import type { GridCell } from '@/feature/home/_share/model/section_grid';
import { invalidateSearchBySection } from '@/feature/home/main/state/search_by_section';

export const gridItemHeight = (screenWidth: number) => (screenWidth - 40) / 2 + 142;

// A failed zarp from a card reloads the card's section; the for-you list reloads only on refresh.
// One handler per section, so that a row drawn again leaves its tiles as they are.
const reloads = new Map<HomeSectionType, () => void>(
  homeSectionTypes
    .filter((section) => section !== HomeSectionType.recommendedProductForYouList)
    .map((section) => [section, () => void invalidateSearchBySection(section)]),
);
const reloadOf = (section: HomeSectionType) => reloads.get(section);

/** One row of two tiles of a section grid. */
export const HomeSectionGridRow = memo(function HomeSectionGridRow({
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
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  cell: { flex: 1 },
});
