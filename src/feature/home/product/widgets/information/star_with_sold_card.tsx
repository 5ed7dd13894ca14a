import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { formatNumberToPrice } from '@/core/utils/number';
import { ProductStar } from '@/feature/_share_feature/widgets/product_card/product_star';
import { TightEllipsisText } from '@/feature/_share_feature/widgets/text/tight_ellipsis_text';

/** A rating as a decimal with at least one place: 4 reads "4.0", 4.5 reads "4.5". */
export const ratingText = (rating: number) =>
  rating === 0 ? 'ยังไม่มีคะแนน' : Number.isInteger(rating) ? rating.toFixed(1) : String(rating);

export const soldText = (count: number, all: boolean) =>
  `${all ? 'ขายแล้วทั้งหมด ' : 'ขายแล้ว '}${formatNumberToPrice(count)} ชิ้น`;

/** One star, the rating, a divider and the sales count. */
export function StarWithSoldCard({
  rating,
  count,
  all,
}: {
  rating: number;
  count: number;
  all: boolean;
}) {
  return (
    <View style={styles.row}>
      <ProductStar rating={rating === 0 ? 0 : 1} count={1} />
      <Text style={[styles.text, styles.rating]} numberOfLines={1}>
        {ratingText(rating)}
      </Text>
      <View style={styles.divider} />
      {/* Cut at any character when the row runs out of room, never wrapped. */}
      <TightEllipsisText
        style={[styles.text, styles.sold]}
        numberOfLines={1}
        text={soldText(count, all)}
        testID="sold-text"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: palette.textSecondary },
  rating: { marginLeft: 4, flexShrink: 0 },
  sold: { flexShrink: 1 },
  divider: { width: 1, height: 12, backgroundColor: palette.border, marginHorizontal: 12 },
});
