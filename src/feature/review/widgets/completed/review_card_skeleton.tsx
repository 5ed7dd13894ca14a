import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/themes/palette';
import {
  SkeletonCircle,
  SkeletonLoading,
} from '@/feature/_share_feature/widgets/loading/skeleton_loading';

/** A written review while its list loads: the product row, the reviewer, the words, the media. */
function ReviewCardSkeleton() {
  return (
    <View style={styles.card}>
      <View style={styles.product}>
        <SkeletonLoading width={40} height={40} radius={4} />
        <SkeletonLoading width="60%" height={14} />
      </View>
      <View style={styles.row}>
        <SkeletonCircle radius={12} />
        <SkeletonLoading width="40%" height={12} />
        <View style={styles.flex} />
        <SkeletonLoading width={56} height={12} />
      </View>
      <SkeletonLoading width={80} height={12} />
      <SkeletonLoading width="100%" height={12} />
      <SkeletonLoading width="100%" height={12} />
      <SkeletonLoading width="50%" height={12} />
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.flex}>
            <SkeletonLoading width="100%" height={80} radius={4} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** Four review skeletons, 8 apart. */
export function SliverShimmerReviewCardLoading() {
  return (
    <View style={styles.list} testID="review-card-skeletons">
      {[0, 1, 2, 3].map((i) => (
        <ReviewCardSkeleton key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, paddingTop: 8 },
  card: { backgroundColor: palette.white, padding: 16, gap: 8 },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: palette.background,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
