/*
 * Fills a waiting order list with grey payment rows. The list component makes `count` rows and
 * works out from each index whether that row has space above it and whether it is the last; the
 * row component turns those two flags into margins around a fixed set of boxes. Apart from the
 * flags, a row depends only on the theme, for its divider colour.
 */
import { View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';

import { EndsRow, Gap, Row, WhiteBlock } from './skeleton_layout';
import { SkeletonCircle, SkeletonLoading } from './skeleton_loading';

/** The placeholder of one payment row of the order history. */
export function SkeletonOrderPaymentList({
  isLast,
  hasTopGap,
}: {
  /**
   * Puts 32 below the final row. Other rows add nothing below, because the space between two rows
   * comes from the top margin of the lower one.
   */
  isLast: boolean;
  hasTopGap: boolean;
}) {
  const colors = useAppColors();
  return (
    <WhiteBlock
      testID="skeletonOrderPaymentList"
      style={{ marginTop: hasTopGap ? 16 : 0, marginBottom: isLast ? 32 : 0 }}
    >
      <EndsRow>
        <Row>
          <SkeletonCircle radius={8} />
          <Gap size={4} />
          <SkeletonLoading width={113} height={18} radius={16} />
        </Row>
        <SkeletonLoading width={60} height={18} radius={16} />
      </EndsRow>
      <Gap size={16} />
      <Row style={{ alignItems: 'flex-start' }}>
        <SkeletonLoading width={64} height={64} radius={4} />
        <Gap size={8} />
        <View style={{ flex: 1 }}>
          <SkeletonLoading width={180} height={18} radius={16} />
          <Gap size={4} />
          <SkeletonLoading width={40} height={18} radius={16} />
          <Gap size={4} />
          <EndsRow>
            <SkeletonLoading width={20} height={18} radius={16} />
            <SkeletonLoading width={32} height={18} radius={16} />
          </EndsRow>
        </View>
      </Row>
      <Gap size={16} />
      <Row style={{ justifyContent: 'flex-end', gap: 8 }}>
        <SkeletonLoading width={98} height={21} radius={16} />
        <SkeletonLoading width={32} height={21} radius={16} />
      </Row>
      <Gap size={16} />
      <View style={{ height: 1, backgroundColor: colors.divider }} />
      <Gap size={16} />
      <Row style={{ height: 38 }}>
        <SkeletonLoading height={18} radius={16} style={{ flex: 1 }} />
        <Gap size={8} />
        <SkeletonLoading width={90} height={38} radius={8} />
      </Row>
    </WhiteBlock>
  );
}

export interface OrderShimmerLoadingScreenProps {
  /**
   * Zero or less draws no rows. It has to be a whole number for the end margin to appear: 2.5
   * would draw two rows, and neither index equals 1.5.
   */
  count: number;
  /**
   * Matters to row 0 alone; later rows have their top margin whatever this says.
   */
  firstHasTopGap: boolean;
}

/** The placeholder of an order list: `count` payment rows, not scrolling. */
export function OrderShimmerLoadingScreen({
  count,
  firstHasTopGap,
}: OrderShimmerLoadingScreenProps) {
  // With a count of 3 and no first gap, the top margins are 0, 16, 16 and the bottom margins 0, 0,
  // 32.
  return (
    <View testID="orderShimmerLoadingScreen">
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <SkeletonOrderPaymentList
          key={i}
          hasTopGap={i > 0 || firstHasTopGap}
          isLast={i === count - 1}
        />
      ))}
    </View>
  );
}
