import { log } from '@/core/helper/logger';
import { NetworkException } from '@/core/manager/network/network_exception';
import { goNamed, pushNamed } from '@/core/routes/app_navigation';
import { PaymentStatusType } from '@/core/routes/params/payment_status_type';
import type { SlipPicture } from '@/core/utils/slip_picture';
import { OverlayGuard } from '@/feature/_share_feature/controller/overlay_guard';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { sendPaymentProofPayload } from '@/feature/_share_feature/model/payment/send_payment_proof_payload';
import { paymentRepositoryProvider } from '@/feature/_share_feature/repository/payment/payment_repo';
import { PaymentType } from '@/feature/_share_feature/type/payment_type';
import { invalidatePaymentCount } from '@/feature/profile/state/payment_count_state';

import { showTryLaterDialog } from '../widgets/try_later_dialog';

// The history tab where a proven payment's orders wait for the check.
const checkingTab = 1;

// A proof's failure may carry the sender's name and account: the log keeps only its kind.
const failureKind = (error: unknown) =>
  error instanceof NetworkException
    ? `${error.name} ${error.statusCode ?? 'without a reply'}`
    : error instanceof Error
      ? error.name
      : typeof error;

/** Sends a payment's proof and leads on to where its check is followed. */
export class PaymentController {
  private readonly guard = new OverlayGuard();

  async onSendPaymentProof(
    accountName: string,
    last4Digits: string,
    amount: number,
    payment: PaymentHistory,
    paidDate: string,
    bankCode: string,
    slip: SlipPicture,
  ): Promise<void> {
    await this.guard.run(async () => {
      try {
        const { uri, ...picked } = slip;
        await paymentRepositoryProvider().sendPaymentProof(
          new sendPaymentProofPayload(
            uri,
            payment.id,
            paidDate,
            paidDate,
            bankCode,
            accountName,
            amount,
            last4Digits,
            picked,
          ),
        );
        if (payment.type === PaymentType.SLIP) this.navigateOnBankPaymentProof(payment);
        else if (payment.type === PaymentType.QRCODE) this.navigateOnQrPaymentProof();
      } catch (error) {
        log.error(`payment error ${failureKind(error)}`);
        void showTryLaterDialog();
      }
    });
  }

  navigateOnBankPaymentProof(payment: PaymentHistory) {
    this.navigateOnQrPaymentProof();
    pushNamed('payment-status', { payment, type: PaymentStatusType.pendingCheckPayment });
  }

  navigateOnQrPaymentProof() {
    void invalidatePaymentCount();
    goNamed('profile');
    pushNamed('order', { index: checkingTab });
  }
}

let controller: PaymentController | undefined;
export const paymentControllerProvider = () => (controller ??= new PaymentController());
