import { log } from '@/core/helper/logger';
import { goNamed, pop, pushNamed, replaceNamed } from '@/core/routes/app_navigation';
import { PaymentStatusType } from '@/core/routes/params/payment_status_type';
import { OverlayGuard } from '@/feature/_share_feature/controller/overlay_guard';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { paymentRepositoryProvider } from '@/feature/_share_feature/repository/payment/payment_repo';
import { PaymentType } from '@/feature/_share_feature/type/payment_type';
import { AppToastSuccessDialog } from '@/feature/_share_feature/widgets/toast/app_toast_success_dialog';
import { orderHistoryControllerProvider } from '@/feature/profile/order_history/controller/order_history_controller';
import { orderHistoryRepositoryProvider } from '@/feature/profile/order_history/repository/order_history_repository';
import { invalidateOrderHistoryFamily } from '@/feature/profile/order_history/state/order_history_state';
import { invalidateSearchPaymentHistory } from '@/feature/profile/order_history/state/order_search_state';
import { invalidatePaymentById } from '@/feature/profile/order_history/state/payment_by_id_state';
import { invalidatePaymentCount } from '@/feature/profile/state/payment_count_state';

import { showTryLaterDialog } from '../widgets/try_later_dialog';

// The history tab each method's orders wait on.
const historyTabOf = (type: PaymentType) => (type === PaymentType.COD ? 2 : 1);

/** Sends a payment's new method and leads to the screen that fits it. */
export class ChangePaymentController {
  private readonly guard = new OverlayGuard();

  async changePaymentType(paymentId: string, type: PaymentType, fromPaymentDetail: boolean) {
    await this.guard.run(async () => {
      try {
        await paymentRepositoryProvider().patchChangePaymentTypeByPaymentId(paymentId, type);
      } catch (error) {
        log.error('payment method change refused', error);
        void showTryLaterDialog();
        return;
      }
      // The gateway holds the new method from here on: the shopper is never told it failed.
      new AppToastSuccessDialog('เปลี่ยนแปลงช่องทางการชำระเงินแล้ว');
      const updated = await this.readChanged(paymentId);
      if (!updated) return this.leaveUnread(paymentId, type, fromPaymentDetail);
      orderHistoryControllerProvider().replaceOnChangedPaymentData(updated);
      if (fromPaymentDetail) {
        void invalidatePaymentById(paymentId);
        pop();
        if (type === PaymentType.COD) this.changePaymentToCOD(updated);
      } else if (type === PaymentType.COD) {
        this.changePaymentToCOD(updated);
      } else {
        pop();
        replaceNamed('payment', { payment: updated });
      }
    });
  }

  /** The order list on the cash-on-delivery tab, and the result on top of it. */
  changePaymentToCOD(payment: PaymentHistory) {
    void invalidatePaymentCount();
    goNamed('profile');
    pushNamed('order', { index: historyTabOf(PaymentType.COD) });
    pushNamed('payment-status', { payment, type: PaymentStatusType.paymentCod });
  }

  private async readChanged(paymentId: string): Promise<PaymentHistory | null> {
    try {
      const history = orderHistoryRepositoryProvider();
      const payment = await history.getPaymentById(paymentId, { orderId: null });
      const [withShops] = await history.assignShopProfileImages([payment]);
      return withShops ?? null;
    } catch (error) {
      log.error('changed payment not read again', error);
      return null;
    }
  }

  /** Without the changed payment every copy of it reads again, and the shopper lands on its list. */
  private leaveUnread(paymentId: string, type: PaymentType, fromPaymentDetail: boolean) {
    void invalidatePaymentById(paymentId);
    invalidateOrderHistoryFamily();
    invalidateSearchPaymentHistory();
    void invalidatePaymentCount();
    if (fromPaymentDetail) return pop();
    goNamed('profile');
    pushNamed('order', { index: historyTabOf(type) });
  }
}

let controller: ChangePaymentController | undefined;
export const changePaymentControllerProvider = () => (controller ??= new ChangePaymentController());
