import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Keys } from '@/core/constants/keys';
import { formatRatingCount } from '@/core/extensions/math/format_rating_count_math';
import { withOpacity } from '@/core/themes/color';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import type { CountByRate, Rating } from '@/feature/_share_feature/model/review/rating';
import { ProductStar } from '@/feature/_share_feature/widgets/product_card/product_star';

// Five stars first, one star last.
const rows: readonly ((c: CountByRate) => number)[] = [
  (c) => c.fiveRate,
  (c) => c.fourRate,
  (c) => c.threeRate,
  (c) => c.twoRate,
  (c) => c.oneRate,
];

/** The average with one decimal, the count of reviews, and a bar per star value. */
export function ReviewHeader({ rating }: { rating: Rating }) {
  const { average, total, countByRate } = rating;
  return (
    <View style={styles.header} testID="review-header">
      <View style={styles.summary}>
        <Text style={styles.average} testID={Keys.averageStar}>
          {average.toFixed(1)}
        </Text>
        <Text style={styles.grey}>{`${formatRatingCount(total)} รีวิวจากผู้ซื้อ`}</Text>
      </View>
      <View style={styles.bars}>
        {rows.map((countOf, r) => {
          const count = countOf(countByRate);
          const share = total < 1 ? 0 : count / total;
          return (
            <View key={r} style={styles.bar}>
              <ProductStar rating={5 - r} count={5} />
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${share * 100}%` }]} />
              </View>
              <Text style={styles.count} testID={Keys.star(String(r))}>
                {formatRatingCount(count)}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** One star value to filter by, or every review when `rating` is none. */
export function StarFilterBox({
  rating,
  isSelected,
  onTap,
}: {
  rating: number | null;
  isSelected: boolean;
  onTap: () => void;
}) {
  const label = rating === null ? 'ทั้งหมด' : `${rating}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rating === null ? label : `${rating} ดาว`}
      aria-pressed={isSelected}
      onPress={onTap}
      style={({ pressed }) => [
        styles.box,
        isSelected ? styles.selected : styles.unselected,
        pressed && styles.pressed,
      ]}
      testID={isSelected ? 'selected' : 'unSelect'}
    >
      <Text style={[styles.boxText, isSelected && styles.selectedText]}>{label}</Text>
      {rating === null ? null : <ProductStar rating={1} count={1} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: palette.white,
  },
  summary: { flex: 1, alignItems: 'center' },
  average: { fontFamily: FontFamily.notoSansThai600, fontSize: 32, color: palette.accent },
  grey: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: palette.textSecondary },
  bars: { gap: 2 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: {
    width: 68,
    height: 3,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: palette.divider,
  },
  fill: { height: 3, borderRadius: 2, backgroundColor: palette.warning },
  count: {
    minWidth: 24,
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 10,
    color: palette.textSecondary,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    height: 28,
    borderRadius: 4,
    borderWidth: 1,
  },
  selected: { borderColor: palette.accent, backgroundColor: withOpacity(palette.accent, 0.1) },
  unselected: { borderColor: palette.divider, backgroundColor: palette.white },
  pressed: { opacity: 0.7 },
  boxText: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: palette.textSecondary },
  selectedText: { fontFamily: FontFamily.notoSansThai600, color: palette.accent },
});
