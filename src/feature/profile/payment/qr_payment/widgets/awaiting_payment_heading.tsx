/*
 * Draws the banner that says the payment is still awaited and asks the shopper to scan the code
 * below. It keeps no state of its own: the payment screen mounts it only while the last inquiry
 * found nothing or failed, so it is absent before the first answer and after success.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';

export const AWAITING = 'รอการชำระเงิน';

export function AwaitingPaymentHeading() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.white }]} testID="qr-awaiting-heading">
      <MaterialCommunityIcons name="wallet-outline" size={40} color={colors.warning} />
      <Text style={[textTheme.headlineMedium, { color: colors.textPrimary }]}>{AWAITING}</Text>
      <Text style={[textTheme.bodyMedium, styles.centred, { color: colors.textSecondary }]}>
        กรุณาแสกน QR Code ด้านล่างนี้เพื่อทำการชำระเงิน
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', padding: 16, gap: 4, marginBottom: 8 },
  centred: { textAlign: 'center' },
});
