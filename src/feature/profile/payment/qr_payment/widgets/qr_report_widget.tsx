import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';

import { QrPaymentController } from '../../controller/qr_payment_controller';

export const REPORT_LINK = 'พบปัญหาการชำระเงิน ?';

/** The way to the help screen of a payment the gateway has not seen. */
export function QRReportWidget({ payment }: { payment: PaymentHistory }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      onPress={() => QrPaymentController.openReport(payment)}
      accessibilityRole="link"
      style={({ pressed }) => [
        styles.row,
        { borderTopColor: colors.divider, paddingBottom: 16 + insets.bottom },
        pressed && styles.pressed,
      ]}
      testID="qr-report-link"
    >
      <Text style={[textTheme.labelMedium, styles.link, { color: colors.primary }]}>
        {REPORT_LINK}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', borderTopWidth: 1, paddingTop: 16, alignItems: 'center' },
  link: { textDecorationLine: 'underline', textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
