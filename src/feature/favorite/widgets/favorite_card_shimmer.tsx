import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { SkeletonLoading } from '@/feature/_share_feature/widgets/loading/skeleton_loading';

import { FAVORITE_CARD_HEIGHT } from './favorite_card';

/** The placeholder of one favourite card while the list loads. */
export function FavoriteCardShimmer() {
  const colors = useAppColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID="favoriteCardShimmer">
      <SkeletonLoading width={FAVORITE_CARD_HEIGHT} height={FAVORITE_CARD_HEIGHT} />
      <View style={styles.body}>
        <View>
          <View style={styles.row}>
            <SkeletonLoading width={180} height={18} />
            <SkeletonLoading width={20} height={20} />
          </View>
          <SkeletonLoading width={100} height={15} style={styles.gap} />
        </View>
        <View style={styles.row}>
          <SkeletonLoading width={37} height={24} />
          <SkeletonLoading width={90} height={24} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: FAVORITE_CARD_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  body: { flex: 1, padding: 8, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  gap: { marginTop: 6 },
});
