import type { RefObject } from 'react';
import type { View } from 'react-native';

import { log } from '@/core/helper/logger';
import { popToTop, pushNamed } from '@/core/routes/app_navigation';
import { rootNavigation } from '@/core/routes/app_route';
import { ShortNavigate } from '@/core/utils/navigate';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { PaymentType } from '@/feature/_share_feature/type/payment_type';
import { ErrorDialog } from '@/feature/_share_feature/widgets/dialog/error_dialog';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';
import { dimBarrier, showDialog } from '@/feature/_share_feature/widgets/host/host_store';
import { AppToastSuccessDialog } from '@/feature/_share_feature/widgets/toast/app_toast_success_dialog';
import { gallerySaver } from '@/platform/gallery_saver';
import { LoadingOverlay } from '@/platform/loading_overlay';
import { randomSource } from '@/platform/random_source';
import { viewCapture } from '@/platform/view_capture';

import { ChangePaymentScreen } from '../change_payment/change_payment_screen';
import { QrInquiryCountDown, qrInquiryCountDown } from '../qr_payment/state/qr_inquiry_count_down';
import type { QrPaymentStatusNotifier } from '../qr_payment/state/qr_payment_status_state';

export const RESULT_AFTER_MS = 1500;
export const SAVED_TEXT = 'ดาวน์โหลด QR Code สำเร็จ!';
/** The tab of orders that wait for the shop's check, where a paid order goes. */
export const PAID_ORDERS_TAB = 2;

/** A whole number from 0 to 9,999, drawn from the secure source. */
function pictureNumber() {
  const [high = 0, low = 0] = randomSource().bytes(2);
  return ((high << 8) | low) % 10_000;
}

/** "IMG_" and the number, unpadded. */
export const pictureName = (n: number) => `IMG_${n}`;

const shown = new Set<string>();

/** The right to save pictures was refused: the way to give it, in the settings. */
function RefusedNotice() {
  const pop = usePop();
  return (
    <WarningDialog
      title="อนุญาตให้ Zentavo เข้าถึงรูปภาพของคุณ"
      description="กรุณาอนุญาตการบันทึกรูปภาพในการตั้งค่าอุปกรณ์ของคุณ เพื่อบันทึก QR Code"
      buttonText="เปิดการตั้งค่า"
      onPressed={() => {
        pop();
        void gallerySaver().openSettings();
      }}
      isWarning
      showIcon
    />
  );
}

const showRefusedNotice = () =>
  void showDialog(<RefusedNotice />, { barrierColor: dimBarrier, barrierDismissible: true });

/** What the QR payment screens do: save the code, check from the report, lead to the result. */
export const QrPaymentController = {
  /**
   * The result of a confirmed payment, over the tab of paid orders; once per payment however
   * many confirmations arrive.
   */
  openPaymentResult(payment: PaymentHistory) {
    if (shown.has(payment.id)) return;
    shown.add(payment.id);
    popToTop();
    pushNamed('profile');
    pushNamed('order', { index: PAID_ORDERS_TAB });
    pushNamed('payment-status', { payment, type: 'success' });
  },

  /**
   * Draws the payment card and saves it to the gallery. Only a save that went through says so;
   * a refused right leads to the settings, a failure shows the system notice.
   */
  async saveImage(draw: () => Promise<RefObject<View | null>>, done: () => void) {
    LoadingOverlay.show();
    try {
      if (!(await gallerySaver().requestWritePermission())) {
        LoadingOverlay.dismiss();
        showRefusedNotice();
        return;
      }
      const fileName = pictureName(pictureNumber());
      const uri = await viewCapture().captureJpeg(await draw(), { quality: 0.6, fileName });
      await gallerySaver().savePicture(uri, `${fileName}.jpg`);
      LoadingOverlay.dismiss();
      new AppToastSuccessDialog(SAVED_TEXT);
    } catch (error) {
      LoadingOverlay.dismiss();
      log.error('QR code picture not saved', error);
      void showAppDialog(<ErrorDialog />, { autoDismiss: true });
    } finally {
      done();
    }
  },

  /** The report's check: the lock runs its ten seconds after every answer, whatever it was. */
  async checkFromReport(status: QrPaymentStatusNotifier) {
    if (QrInquiryCountDown.getState().value !== null) return;
    qrInquiryCountDown.pseudoLoading();
    try {
      await status.checkStatus();
    } finally {
      qrInquiryCountDown.countDown();
    }
  },

  openReport(payment: PaymentHistory) {
    pushNamed('payment-qrcode-report', { payment });
  },

  openChangePayment(paymentId: string) {
    void ShortNavigate.navigatorAction(rootNavigation, () => (
      <ChangePaymentScreen
        paymentId={paymentId}
        currentType={PaymentType.QRCODE}
        fromPaymentDetail={false}
      />
    ));
  },

  /** Forgets which results were shown, for tests. */
  clearShown() {
    shown.clear();
  },
};
