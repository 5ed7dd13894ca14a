/*
 * Lays out grey placeholders in the arrangement of the two link pages. Both skeletons open with
 * the same media block and reuse the product row; the group one then ends in section rows and the
 * campaign one in group cards. They take no props and hold no state, so a page can pass either as
 * LinkPage's skeleton, shown for as long as there is no data.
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

import { GroupCardsShimmer } from '../group/group_shimmer_loading';

/**
 * Follows LinkProductBlock with the price pill at its right: name, option, then the shop row. The
 * circle's radius of 9 is that of the shop picture.
 */
function ProductRow() {
  return (
    <EndsRow style={{ alignItems: 'flex-start' }}>
      <View style={{ gap: 4 }}>
        <SkeletonLoading width={170} height={21} radius={16} />
        <SkeletonLoading width={49} height={21} radius={16} />
        <Row>
          <SkeletonCircle radius={9} />
          <Gap size={4} />
          <SkeletonLoading width={103} height={18} radius={16} />
          <Gap size={4} />
          <SkeletonLoading width={45} height={18} radius={16} />
        </Row>
      </View>
      <SkeletonLoading width={53} height={28} radius={4} />
    </EndsRow>
  );
}

/**
 * One element serves both skeletons, which works because React elements are immutable. The ratio
 * must match the 1.125 that LinkPage gives the real media: a width of 360 yields a height of 320
 * in both, so the card below does not jump when the data arrives.
 */
const media = <SkeletonLoading style={{ width: '100%', aspectRatio: 1.125 }} radius={0} />;

/**
 * Stands for a collapsed section tile: icon, header text and the arrow at the far end.
 */
function SectionRow() {
  return (
    <WhiteBlock>
      <EndsRow>
        <Row>
          <SkeletonLoading width={20} height={20} radius={2} />
          <Gap size={8} />
          <SkeletonLoading width={100} height={21} radius={16} />
        </Row>
        <SkeletonLoading width={20} height={20} radius={2} />
      </EndsRow>
    </WhiteBlock>
  );
}

/** The group link page while its link loads, and when it cannot be loaded. */
export function ShareGroupShimmerLoading() {
  // The join line and time row come before the product row, as on the group card. The two section
  // rows match the pair that LinkSections lists.
  return (
    <View testID="share-group-shimmer">
      {media}
      <WhiteBlock>
        <SkeletonLoading width={170} height={21} radius={16} />
        <Gap size={8} />
        <EndsRow>
          <SkeletonLoading width={130} height={18} radius={16} />
          <SkeletonLoading width={130} height={18} radius={16} />
        </EndsRow>
        <Gap size={28} />
        <ProductRow />
      </WhiteBlock>
      <Gap size={16} />
      <View style={{ gap: 16 }}>
        <SectionRow />
        <SectionRow />
      </View>
    </View>
  );
}

/** The campaign link page while its link loads, and when it cannot be loaded. */
export function ShareCampaignShimmerLoading() {
  // Here the product row comes first, as on the campaign card, followed by the period line, the
  // thin time bar and the countdown area.
  return (
    <View testID="share-campaign-shimmer">
      {media}
      <WhiteBlock>
        <ProductRow />
        <Gap size={32} />
        <EndsRow>
          <SkeletonLoading width={83} height={18} radius={16} />
          <SkeletonLoading width={83} height={18} radius={16} />
        </EndsRow>
        <Gap size={8} />
        <SkeletonLoading height={11} radius={16} />
        <Gap size={8} />
        <View style={{ alignItems: 'center', gap: 30 }}>
          <SkeletonLoading width={170} height={18} radius={16} />
          <SkeletonLoading width={115} height={20} radius={16} />
        </View>
      </WhiteBlock>
      <Gap size={25} />
      <View style={{ paddingHorizontal: 16 }}>
        <SkeletonLoading width={213} height={30} radius={16} />
      </View>
      <Gap size={16} />
      <GroupCardsShimmer />
    </View>
  );
}
