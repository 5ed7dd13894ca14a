/*
 * Draws placeholders in the shape of the group list: a campaign block on top, a title line, then a
 * column of cards. The pieces nest, the page using the column and the column repeating the card,
 * so a change to the card shows in all of them.
 */
import { View } from 'react-native';

import {
  EndsRow,
  Gap,
  Row,
  WhiteBlock,
} from '@/feature/_share_feature/widgets/loading/skeleton_layout';
import {
  SkeletonCircle,
  SkeletonLoading,
} from '@/feature/_share_feature/widgets/loading/skeleton_loading';

/** One group card while the groups load: picture, three lines, two buttons. */
export function GroupCardShimmerLoading() {
  // Sizes follow the real group card: a 40 by 40 picture, buttons 89 wide and 32 and 24 high,
  // padding of 12. Keep them in step, or the layout jumps when the groups arrive.
  return (
    <WhiteBlock style={{ borderRadius: 8, padding: 12 }}>
      <Row>
        <SkeletonLoading width={40} height={40} radius={4} />
        <View style={{ flex: 1, marginHorizontal: 8, gap: 6 }}>
          <SkeletonLoading width={100} height={16} />
          <SkeletonLoading width={140} height={11} />
          <SkeletonLoading width={120} height={12} />
        </View>
        <View style={{ gap: 6 }}>
          <SkeletonLoading width={89} height={32} />
          <SkeletonLoading width={89} height={24} />
        </View>
      </Row>
    </WhiteBlock>
  );
}

/**
 * Draws as many placeholders as count says, 5 by default; 0 leaves just the padded column.
 */
export function GroupCardsShimmer({ count = 5 }: { count?: number }) {
  // Index keys are enough, as the placeholders are alike and hold no state.
  return (
    <View style={{ gap: 8, paddingHorizontal: 16 }}>
      {Array.from({ length: count }, (_, i) => (
        <GroupCardShimmerLoading key={i} />
      ))}
    </View>
  );
}

/** The group list while it loads, and while its call fails. */
export function ZarpToShareGroupShimmerLoading() {
  // Mirrors the campaign card: the circle of radius 9 matches the 18 wide shop picture, the 84 by
  // 84 block the product picture, and the 8 high line the time bar.
  return (
    <View testID="zts-group-shimmer">
      <WhiteBlock>
        <Row>
          <SkeletonCircle radius={9} />
          <Gap size={4} />
          <SkeletonLoading width={103} height={18} />
        </Row>
        <Gap size={12} />
        <Row>
          <SkeletonLoading width={84} height={84} />
          <View style={{ marginLeft: 12, gap: 6 }}>
            <SkeletonLoading width={170} height={21} />
            <SkeletonLoading width={49} height={21} />
            <SkeletonLoading width={103} height={18} />
          </View>
        </Row>
        <Gap size={16} />
        <EndsRow>
          <SkeletonLoading width={83} height={18} />
          <SkeletonLoading width={83} height={18} />
        </EndsRow>
        <Gap size={8} />
        <SkeletonLoading height={8} />
        <Gap size={8} />
        <EndsRow>
          <SkeletonLoading width={170} height={18} />
          <SkeletonLoading width={80} height={18} />
        </EndsRow>
      </WhiteBlock>
      <Gap size={16} />
      <View style={{ paddingHorizontal: 16 }}>
        <SkeletonLoading width={213} height={30} />
      </View>
      <Gap size={16} />
      <GroupCardsShimmer />
    </View>
  );
}
