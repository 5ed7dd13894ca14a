import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import type { ReviewPayloadSummary } from '@/feature/_share_feature/model/review/review_payload';

import { payloadOrderReviewStateProvider as form } from '../state/review_form_state';
import { StarForm } from './star_form';

function RatingRow({
  title,
  value,
  onRate,
  testID,
}: {
  title: string;
  value: number;
  onRate: (rating: number) => void;
  testID: string;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.white }]}>
      <Text style={[textTheme.bodyMedium, { color: colors.textPrimary }]}>{title}</Text>
      <StarForm value={value} onRate={onRate} label={title} testID={testID} />
    </View>
  );
}

/** The shop's service and the delivery, rated apart from the products. */
export function ReviewShopForm({ summary }: { summary: ReviewPayloadSummary }) {
  return (
    <View style={styles.column}>
      <RatingRow
        title="บริการจากร้านค้า"
        value={summary.reviewShop.rating}
        onRate={(rating) => form.updateShopStar(rating)}
        testID="review-shop-star"
      />
      <RatingRow
        title="การจัดส่ง"
        value={summary.reviewDelivery.rating}
        onRate={(rating) => form.updateDeliveryStar(rating)}
        testID="review-delivery-star"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, marginTop: 8 },
  row: { padding: 16, gap: 12, alignItems: 'center' },
});
