/*
 * Lays out grey placeholder boxes in the shape of a confirm-order page. The exported screen stacks
 * a header card, an address card from a sibling module, a second header card and two ordered
 * lists, with fixed gaps between them. The components here take no props and hold no state, so the
 * memoised ones are skipped when a parent renders again. The shimmer belongs to the
 * SkeletonLoading boxes, which these cards only size and place.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SkeletonAddressCard } from './address_skeletons';
import { EndsRow, Gap, Row, WhiteBlock } from './skeleton_layout';
import { SkeletonCircle, SkeletonLoading } from './skeleton_loading';

export const SkeletonHeaderCard = memo(function SkeletonHeaderCard() {
  return (
    <WhiteBlock>
      <Row>
        <SkeletonCircle radius={12} />
        <Gap size={8} />
        <SkeletonLoading width={100} height={21} radius={16} />
      </Row>
    </WhiteBlock>
  );
});

/**
 * The text column is exactly as tall as the picture: 21 + 4 + 19 + 4 + 18 = 66, so a change to one
 * bar or gap needs a matching change elsewhere. The column's flex: 1 takes the width left after
 * the picture and the gap, which EndsRow needs to push its two bars apart.
 */
function OrderedItemRow() {
  return (
    <Row style={{ alignItems: 'flex-start' }}>
      <SkeletonLoading width={66} height={66} />
      <Gap size={8} />
      <View style={{ flex: 1 }}>
        <SkeletonLoading width={100} height={21} radius={16} />
        <Gap size={4} />
        <SkeletonLoading width={46} height={19} />
        <Gap size={4} />
        <EndsRow>
          <SkeletonLoading width={46} height={18} radius={16} />
          <SkeletonLoading width={46} height={18} radius={16} />
        </EndsRow>
      </View>
    </Row>
  );
}

/** The placeholder of one shop's ordered lines with its shipping and total rows. */
export const SkeletonOrderedList = memo(function SkeletonOrderedList() {
  // The gap of 16 sits on the View around the items, so it falls between rows and not after the
  // last; the 32 below is the full distance to the shipping row. Each further item adds 66 + 16 =
  // 82 to the height.
  return (
    <WhiteBlock>
      <Row>
        <SkeletonCircle radius={12} />
        <Gap size={8} />
        <SkeletonLoading width={150} height={21} radius={16} />
      </Row>
      <Gap size={16} />
      <View style={{ gap: 16 }}>
        <OrderedItemRow />
        <OrderedItemRow />
        <OrderedItemRow />
      </View>
      <Gap size={32} />
      <EndsRow>
        <Row>
          <SkeletonCircle radius={12} />
          <Gap size={8} />
          <SkeletonLoading width={100} height={18} radius={16} />
        </Row>
        <SkeletonLoading width={40} height={18} radius={16} />
      </EndsRow>
      <Gap size={16} />
      <Row style={{ justifyContent: 'flex-end' }}>
        <SkeletonLoading width={80} height={21} radius={16} />
      </Row>
    </WhiteBlock>
  );
});

/** The placeholder of the confirm-order screen. */
export const ConfirmOrderShimmerLoading = memo(function ConfirmOrderShimmerLoading() {
  return (
    <View testID="confirmOrderShimmerLoading">
      <Gap size={8} />
      <SkeletonHeaderCard />
      <Gap size={8} />
      <SkeletonAddressCard />
      <Gap size={16} />
      <SkeletonHeaderCard />
      <Gap size={8} />
      <SkeletonOrderedList />
      <Gap size={8} />
      <SkeletonOrderedList />
    </View>
  );
});
