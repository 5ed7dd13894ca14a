import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';

export const AWAITING = 'รอการชำระเงิน';

/**
 * The heading's box is always drawn, so the code below it never moves when a status answer shows
 * or hides it; hidden, it is a blank box that no reader announces.
 */
export function AwaitingPaymentHeading({ shown }: { shown: boolean }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: colors.white }]}
      testID="qr-awaiting-heading"
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <View style={[styles.content, !shown && styles.blank]}>
        <MaterialCommunityIcons name="wallet-outline" size={40} color={colors.warning} />
        <Text style={[textTheme.headlineMedium, { color: colors.textPrimary }]}>{AWAITING}</Text>
        <Text style={[textTheme.bodyMedium, styles.centred, { color: colors.textSecondary }]}>
          กรุณาแสกน QR Code ด้านล่างนี้เพื่อทำการชำระเงิน
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', padding: 16, marginBottom: 8 },
  content: { alignItems: 'center', gap: 4 },
  blank: { opacity: 0 },
  centred: { textAlign: 'center' },
});
