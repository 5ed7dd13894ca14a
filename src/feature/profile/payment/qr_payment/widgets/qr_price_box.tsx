import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { useAppTheme } from '@/core/themes/theme_context';
import { formatNumberToPrice } from '@/core/utils/number';

/** The amount due and the deadline, on a box tinted with the primary colour. */
export function QrPriceBox({
  amount,
  expiredText,
  expiredStyle,
}: {
  amount: number;
  expiredText: string;
  expiredStyle?: TextStyle;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: withOpacity(colors.primary, 0.08) }]}>
      <Text style={[textTheme.bodyMedium, { color: colors.textPrimary }]}>ยอดเงินที่ต้องชำระ</Text>
      <Text
        numberOfLines={1}
        style={[textTheme.displaySmall, { color: colors.primary }]}
        testID="qr-price"
      >
        {`${formatNumberToPrice(amount)} บาท`}
      </Text>
      <Text style={[textTheme.bodySmall, styles.centred, expiredStyle ?? { color: colors.error }]}>
        {`*ชำระเงินภายใน ${expiredText}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
