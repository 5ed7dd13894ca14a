import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { useAppTheme } from '@/core/themes/theme_context';
import { DateAction, type Instant } from '@/core/utils/date';
import { formatNumberToPrice } from '@/core/utils/number';
import { flavorValues } from '@/main/flavors';

/** The amount due to the payee and the deadline to pay it. */
export function PaymentBalanceBox({ balance, deadline }: { balance: number; deadline: Instant }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.white }]}>
      <Text style={[textTheme.bodyMedium, { color: colors.textPrimary }]}>
        {'ชำระเงินผ่าน '}
        <Text style={{ color: colors.blue }}>{flavorValues().payeeCompanyName}</Text>
      </Text>
      <View style={[styles.amount, { backgroundColor: withOpacity(colors.primary, 0.08) }]}>
        <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>ยอดเงินที่ต้องชำระ</Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[textTheme.displaySmall, { color: colors.primary }]}
          testID="balance-amount"
        >
          {`${formatNumberToPrice(balance)} บาท`}
        </Text>
      </View>
      <Text style={[textTheme.bodySmall, { color: colors.error }]} testID="balance-deadline">
        {`*ชำระเงินภายใน ${DateAction.formatExpiredDate(deadline)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 8, alignItems: 'center' },
  amount: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 8, padding: 16, gap: 4 },
});
