import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import type { ProductReviewMapping } from '@/feature/_share_feature/model/review/review_rating';
import { CheckSwitch } from '@/feature/_share_feature/widgets/switch/check_switch';
import { TightEllipsisText } from '@/feature/_share_feature/widgets/text/tight_ellipsis_text';

/** Whether the review carries the shopper's name; a shopper without one has nothing to show. */
export function ReviewCensorNameForm({
  product,
  isShowName,
  onShowName,
}: {
  product: ProductReviewMapping;
  isShowName: boolean;
  onShowName: (isShowName: boolean) => void;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[textTheme.bodyMedium, { color: colors.textPrimary }]}>แสดงชื่อในรีวิว</Text>
        <TightEllipsisText
          text={`ชื่อที่แสดง : ${product.showName(isShowName)}`}
          numberOfLines={1}
          style={[textTheme.bodySmall, { color: colors.textSecondary }]}
          testID={`review-show-name-${product.productReviewId}`}
        />
      </View>
      {product.displayName ? (
        <CheckSwitch
          value={isShowName}
          disabled={false}
          onChange={onShowName}
          label="แสดงชื่อในรีวิว"
          testID={`review-show-name-switch-${product.productReviewId}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
});
