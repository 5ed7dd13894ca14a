/*
 * Draws grey boxes in the shape of a basket while it loads. One block stands for a shop, with a
 * heading row above one product row, and the screen repeats that block in a scroll view. Neither
 * takes props, so memoising them skips a parent's renders.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { Gap, Row, WhiteBlock } from './skeleton_layout';
import { SkeletonCircle, SkeletonLoading } from './skeleton_loading';

/** The placeholder of one shop's basket lines. */
export const SkeletonBasketList = memo(function SkeletonBasketList() {
  // The product row aligns to the top because its text column, 21 + 8 + 21 + 8 + 22 = 80 high, is
  // taller than the 64 picture box.
  return (
    <WhiteBlock>
      <Row>
        <SkeletonLoading width={16} height={16} radius={2} />
        <Gap size={8} />
        <SkeletonCircle radius={12} />
        <Gap size={8} />
        <SkeletonLoading width={150} height={21} radius={16} />
      </Row>
      <Gap size={16} />
      <Row style={{ alignItems: 'flex-start' }}>
        <SkeletonLoading width={16} height={16} radius={2} />
        <Gap size={8} />
        <SkeletonLoading width={64} height={64} />
        <Gap size={8} />
        <View style={{ gap: 8 }}>
          <SkeletonLoading width={150} height={21} radius={16} />
          <SkeletonLoading width={46} height={21} radius={16} />
          <SkeletonLoading width={120} height={22} radius={4} />
        </View>
      </Row>
    </WhiteBlock>
  );
});

/** The placeholder of the basket. */
export const BasketShimmerLoadingScreen = memo(function BasketShimmerLoadingScreen() {
  // Five blocks of eight boxes give the 40 that the skeleton test counts.
  return (
    <ScrollView
      testID="basketShimmerLoadingScreen"
      contentContainerStyle={{ paddingVertical: 8, gap: 8 }}
    >
      {Array.from({ length: 5 }, (_, i) => (
        <SkeletonBasketList key={i} />
      ))}
    </ScrollView>
  );
});
