import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pop } from '@/core/routes/app_navigation';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { AppBottomBar } from '@/feature/_share_feature/widgets/app_bar/app_bottom_bar';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';

import { ConfirmProofButton } from '../widgets/proof_of_payment/confirm_proof_button';
import { ProofOfPayment } from '../widgets/proof_of_payment/proof_of_payment';
import { useProofFormHost } from './proof_form_host';

/** The proof of a QR payment whose status never arrived. */
export function QrPaymentProofScreen({ args }: RouteScreenProps<'payment-qrcode-form'>) {
  const colors = useAppColors();
  const { form, canConfirm, confirm } = useProofFormHost(args.payment, 'local');
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="qrPaymentProofScreen"
    >
      <DefaultAppBar title="แจ้งชำระเงินแล้ว" useCloseIcon onBack={pop} />
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
        <ProofOfPayment {...form} />
        <View style={styles.space} />
      </ScrollView>
      <AppBottomBar
        hasShadow
        child={<ConfirmProofButton isEnabled={canConfirm} onPressed={confirm} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  space: { height: 16 },
});
