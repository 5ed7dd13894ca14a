import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { Assets } from '@/gen/assets.gen';
import { flavorValues } from '@/main/flavors';

import { paymentProofControllerProvider } from '../../controller/payment_proof_controller';

/** The marketplace's receiving account, with a copy button for its number. */
export function QuilletBankDetail() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const { transferAccountNumber, payeeCompanyName } = flavorValues();
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]}>
      {Assets.images.iconScb.image({ width: 32, height: 32, fit: 'contain' })}
      <View style={styles.fill}>
        <View style={styles.numberRow}>
          <Text style={[textTheme.labelLarge, { color: colors.blue }]} testID="transfer-account">
            {transferAccountNumber}
          </Text>
          <Pressable
            onPress={() => void paymentProofControllerProvider().onPressedCopyBankAccount()}
            accessibilityRole="button"
            aria-label="คัดลอกหมายเลขบัญชี"
            testID="copy-account"
            style={styles.copy}
          >
            <MaterialIcons name="content-copy" size={18} color={colors.blue} />
          </Pressable>
        </View>
        <Text style={[textTheme.bodyMedium, { color: colors.textPrimary }]}>
          ธนาคารไทยพาณิชย์ (SCB)
        </Text>
        <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>
          {payeeCompanyName}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: 16, marginTop: 8 },
  fill: { flex: 1, gap: 2 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The 18 px icon is touched over 44 px, laid out as drawn.
  copy: { padding: 13, margin: -13 },
});
