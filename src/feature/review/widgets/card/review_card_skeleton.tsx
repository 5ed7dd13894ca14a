import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/themes/palette';
import {
  SkeletonCircle,
  SkeletonLoading,
} from '@/feature/_share_feature/widgets/loading/skeleton_loading';

/** A review card's shape in grey, with the product row of a shop's list when asked. */
export function ReviewCardSkeleton({ showProductRow }: { showProductRow: boolean }) {
  return (
    <View style={styles.frame}>
      <View style={styles.inner}>
        {showProductRow ? (
          <View style={styles.product}>
            <SkeletonLoading width={40} height={40} radius={4} />
            <SkeletonLoading width="60%" height={12} radius={4} />
          </View>
        ) : null}
        <View style={styles.row}>
          <SkeletonCircle radius={12} />
          <SkeletonLoading width={96} height={12} radius={4} />
          <View style={styles.fill} />
          <SkeletonLoading width={56} height={12} radius={4} />
        </View>
        <SkeletonLoading width={72} height={12} radius={4} />
        <SkeletonLoading width="100%" height={12} radius={4} />
        <SkeletonLoading width="100%" height={12} radius={4} />
        <SkeletonLoading width="60%" height={12} radius={4} />
        <View style={styles.row}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.fill}>
              <SkeletonLoading style={styles.square} radius={4} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Four card skeletons, for a review list's first load. */
export function SliverShimmerReviewCardLoading({ showProductRow }: { showProductRow: boolean }) {
  return (
    <View testID="review-list-loading">
      {[0, 1, 2, 3].map((i) => (
        <ReviewCardSkeleton key={i} showProductRow={showProductRow} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: palette.white, paddingHorizontal: 16 },
  inner: {
    gap: 8,
    paddingTop: 16,
    paddingBottom: 16,
    borderTopWidth: 1,
    borderTopColor: palette.divider,
  },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 4,
    backgroundColor: palette.background,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  square: { aspectRatio: 1 },
});
