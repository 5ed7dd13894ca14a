import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pop } from '@/core/routes/app_navigation';
import { rootNavigation } from '@/core/routes/app_route';
import { ShortNavigate } from '@/core/utils/navigate';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { PaymentType } from '@/feature/_share_feature/type/payment_type';
import { AppBottomBar } from '@/feature/_share_feature/widgets/app_bar/app_bottom_bar';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { OutlinedButton } from '@/feature/_share_feature/widgets/button/primary_buttons';

import { ChangePaymentScreen } from '../change_payment/change_payment_screen';
import { PaymentBalanceBox } from '../widgets/balance_box';
import { QuilletBankDetail } from '../widgets/bank_payment/bank_payment_detail';
import { BankPaymentRecommendSteps } from '../widgets/bank_payment/bank_payment_recommend_steps';
import { ConfirmProofButton } from '../widgets/proof_of_payment/confirm_proof_button';
import { ProofOfPayment } from '../widgets/proof_of_payment/proof_of_payment';
import { useProofFormHost } from './proof_form_host';

const openChangePayment = (paymentId: string) =>
  void ShortNavigate.navigatorAction(rootNavigation, () => (
    <ChangePaymentScreen
      paymentId={paymentId}
      currentType={PaymentType.SLIP}
      fromPaymentDetail={false}
    />
  ));

/** A bank-transfer payment: the amount and deadline, the account to pay, and the proof form. */
export function BankPaymentScreen({ payment }: { payment: PaymentHistory }) {
  const colors = useAppColors();
  const { form, canConfirm, confirm } = useProofFormHost(payment, 'utc');
  // Read once: a payment without a deadline shows the moment it was opened.
  const deadline = payment.expiredDate ?? new Date();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="bankPaymentScreen"
    >
      <DefaultAppBar title="โอนเงินเข้าบัญชี" useCloseIcon onBack={pop} />
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
        <PaymentBalanceBox balance={payment.balance ?? 0} deadline={deadline} />
        <QuilletBankDetail />
        <ProofOfPayment {...form} />
        <BankPaymentRecommendSteps deadline={deadline} />
      </ScrollView>
      <AppBottomBar
        hasShadow
        child={
          <View style={styles.buttons}>
            <OutlinedButton
              width="100%"
              height={42}
              text="เปลี่ยนช่องทางการชำระ"
              onPressed={() => openChangePayment(payment.id)}
              testID="bank-change-payment"
            />
            <ConfirmProofButton isEnabled={canConfirm} onPressed={confirm} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttons: { gap: 16 },
});
