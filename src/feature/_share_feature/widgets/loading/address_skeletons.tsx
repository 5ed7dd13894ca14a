/*
 * Draws grey boxes in the shape of saved addresses while the real ones load. The page repeats the
 * single card under a heading bar, and both are memoised and take no props, so a parent's render
 * does not draw them again.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Gap, Row, WhiteBlock } from './skeleton_layout';
import { SkeletonLoading } from './skeleton_loading';

/** The placeholder of one saved address. */
export const SkeletonAddressCard = memo(function SkeletonAddressCard() {
  return (
    <WhiteBlock style={{ paddingRight: 48 }}>
      <Row>
        <SkeletonLoading width={59} height={24} />
        <Gap size={8} />
        <SkeletonLoading height={18} style={{ flex: 1 }} />
      </Row>
      <Gap size={8} />
      <SkeletonLoading width="100%" height={14} />
      <Gap size={4} />
      <SkeletonLoading width="100%" height={14} />
      <Gap size={4} />
      <SkeletonLoading width="50%" height={14} />
    </WhiteBlock>
  );
});

/** The placeholder of the address book: a heading row and nine address cards. */
export const AddressSettingShimmerLoading = memo(function AddressSettingShimmerLoading() {
  // One heading box and nine cards of five boxes make 46, the number the skeleton test expects.
  return (
    <View testID="addressSettingShimmerLoading" style={{ paddingTop: 16, gap: 8 }}>
      <WhiteBlock>
        <SkeletonLoading width="100%" height={24} />
      </WhiteBlock>
      {Array.from({ length: 9 }, (_, i) => (
        <SkeletonAddressCard key={i} />
      ))}
    </View>
  );
});
