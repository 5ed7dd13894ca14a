/*
 * Draws placeholders for products: a single tile, a two-column grid of such tiles and a whole
 * product page. The grid gives each tile a cell of fixed height, and the tile fills it with a
 * square picture and bars spread over the rest. The page is separate from the tile and is built
 * straight from skeleton boxes and white blocks. Colours and screen width come from hooks, and no
 * component here keeps state of its own.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useScreenSize } from '@/core/themes/screen_size';

import { EndsRow, Gap, Row, WhiteBlock } from './skeleton_layout';
import { SkeletonLoading } from './skeleton_loading';

/** The placeholder of one product tile. */
export function ProductItemSkeleton({ hasBorder }: { hasBorder: boolean }) {
  const colors = useAppColors();
  // The tile needs a parent of definite height, as its flex: 1 fills that parent and the bars take
  // what the square picture leaves. In a cell 160 wide and 270 high without a border, the picture
  // takes 160 and the bottom padding 4, leaving 106 for bars and gaps that need 16 + 16 + 22 + 12
  // + 3 × 4 = 78.
  return (
    <View
      testID="productItemSkeleton"
      style={{
        flex: 1,
        backgroundColor: colors.white,
        borderRadius: 8,
        overflow: 'hidden',
        borderWidth: hasBorder ? 1 : 0,
        borderColor: colors.border,
        paddingBottom: 4,
      }}
    >
      <SkeletonLoading width="100%" style={{ aspectRatio: 1 }} radius={8} />
      {/* The bars share out the height left under the picture rather than sit at its foot. */}
      <View
        testID="productItemSkeletonBars"
        style={{ flex: 1, paddingHorizontal: 8, gap: 4, justifyContent: 'space-evenly' }}
      >
        <SkeletonLoading width="100%" height={16} radius={10} />
        <SkeletonLoading width={120} height={16} radius={10} />
        <SkeletonLoading width={70} height={22} radius={10} />
        <Row style={{ gap: 8 }}>
          <SkeletonLoading height={12} radius={10} style={{ flex: 1 }} />
          <SkeletonLoading height={12} radius={10} style={{ flex: 1 }} />
        </Row>
      </View>
    </View>
  );
}

/** A two-column grid of `count` tile placeholders. */
export function SliverProductItemsLoading({ count }: { count: number }) {
  // Rounds up so that an odd count still gets a row for its last tile: 5 tiles make 3 rows, and 0
  // makes none.
  const rows = Array.from({ length: Math.ceil(Math.max(0, count) / 2) }, (_, r) => r);
  // A cell's tile number is r * 2 + c. With 5 tiles the last row holds number 4, which is drawn,
  // and number 5, which is not; the empty View in its place keeps the last tile at half width
  // instead of letting it stretch across the row.
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 24, gap: 16 }}>
      {rows.map((r) => (
        <Row key={r} style={{ gap: 16, alignItems: 'stretch' }}>
          {[0, 1].map((c) =>
            r * 2 + c < count ? (
              <View key={c} style={{ flex: 1, height: 270 }}>
                <ProductItemSkeleton hasBorder={false} />
              </View>
            ) : (
              <View key={c} style={{ flex: 1 }} />
            ),
          )}
        </Row>
      ))}
    </View>
  );
}

/** The placeholder of the product page. */
export const ProductDetailShimmerLoading = memo(function ProductDetailShimmerLoading() {
  // Sizes the title bar alone, at a third of the screen: 130 on a screen 390 wide.
  const { width } = useScreenSize();
  return (
    <View testID="productDetailShimmerLoading">
      <SkeletonLoading width="100%" style={{ aspectRatio: 1 }} radius={0} />
      <WhiteBlock>
        <SkeletonLoading width={width / 3} height={24} />
        <Gap size={16} />
        <Row style={{ gap: 24 }}>
          <SkeletonLoading width={81} height={18} />
          <SkeletonLoading width={84} height={18} />
        </Row>
        <Gap size={16} />
        <Row style={{ gap: 12 }}>
          <SkeletonLoading width={84} height={24} />
          <SkeletonLoading width={52} height={24} />
        </Row>
        <Gap size={16} />
        <SkeletonLoading width="100%" height={62} />
      </WhiteBlock>
      <Gap size={8} />
      <WhiteBlock>
        <EndsRow>
          <SkeletonLoading width={105} height={21} />
          <SkeletonLoading width={84} height={21} />
        </EndsRow>
        <Gap size={8} />
        <Row style={{ gap: 8 }}>
          {[0, 1, 2, 3, 4].map((i) => (
            <SkeletonLoading key={i} width={32} height={32} />
          ))}
        </Row>
      </WhiteBlock>
    </View>
  );
});
