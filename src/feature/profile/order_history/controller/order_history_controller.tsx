import { log } from '@/core/helper/logger';
import { goNamed, pushNamed, replaceNamed } from '@/core/routes/app_navigation';
import { OverlayGuard } from '@/feature/_share_feature/controller/overlay_guard';
import type { OrderShop } from '@/feature/_share_feature/model/order/order_shop';
import {
  OrderHistoryTabSection,
  tabAt,
  tabIndexOf,
  tabStatusOrder,
} from '@/feature/_share_feature/model/order/order_status';
import { StatusOrder } from '@/feature/_share_feature/model/order/status_order';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import type { QelShopIdResponse } from '@/feature/_share_feature/model/shop/qel_shop_id_response';
import { cartRepositoryProvider } from '@/feature/_share_feature/repository/cart/cart_repository';
import { reviewRepositoryProvider } from '@/feature/_share_feature/repository/review/review_repository';
import { EPickedType } from '@/feature/_share_feature/type/e_picked_type';
import { appBottomSheetProvider } from '@/feature/_share_feature/widgets/bottom_sheet/app_bottom_sheet';
import { ShopContactBottomSheet } from '@/feature/_share_feature/widgets/bottom_sheet/shop_contact_bottom_sheet';
import { AppAutoDismissableDialog } from '@/feature/_share_feature/widgets/dialog/app_auto_dismissable_dialog';
import {
  ErrorDialog,
  systemErrorMessage,
} from '@/feature/_share_feature/widgets/dialog/error_dialog';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { closeAllOverScreens } from '@/feature/_share_feature/widgets/host/host_store';
import { AppToastSuccessDialog } from '@/feature/_share_feature/widgets/toast/app_toast_success_dialog';
import { invalidateBasket } from '@/feature/basket/basket_public';
import { invalidatePaymentCount } from '@/feature/profile/state/payment_count_state';
import {
  GetOrderReviewsState,
  payloadOrderReviewStateProvider,
  ReviewController,
  selectedReviewOrderId,
  selectOrderIdReviewStateProvider,
} from '@/feature/review/review_public';
import { flavorValues } from '@/main/flavors';
import { clipboard } from '@/platform/clipboard';
import { urlLauncher } from '@/platform/url_launcher';

import { type BuyAgainNotice, buyAgainOutcome, type LineOutcome } from '../model/buy_again_outcome';
import { trackingTarget } from '../model/courier_tracking';
import { orderHistoryRepositoryProvider } from '../repository/order_history_repository';
import {
  invalidateOrderHistory,
  invalidateOrderHistoryFamily,
  replaceOrderHistoryData,
} from '../state/order_history_state';
import { replaceSearchPaymentData, submitOrderSearch } from '../state/order_search_state';
import { invalidatePaymentById } from '../state/payment_by_id_state';
import { CanNotPayDialog } from '../widgets/order_dialog';

// The self-closing notices of buying again sit on a clear barrier that no tap closes.
const notice = (message: string) =>
  showAppDialog(<ErrorDialog message={message} />, { autoDismiss: true });

/** How long an empty search waits before it says what is missing. */
export const EMPTY_SEARCH_NOTICE_DELAY = 400;

const buyAgainNotices: Record<BuyAgainNotice, string> = {
  systemError: systemErrorMessage,
  cartFull: 'ไม่สามารถเพิ่มสินค้าลงตะกร้าเพื่อทำการสั่งซื้อได้\nเนื่องจากสินค้าในตะกร้าเต็มแล้ว',
  unavailable: 'ขออภัย สินค้านี้ไม่สามารถสั่งซื้อได้',
  someUnavailable: 'มีสินค้าบางรายการ ไม่สามารถสั่งซื้อได้',
};

/** The order history's shared actions. */
export class OrderHistoryController {
  private readonly guard = new OverlayGuard();

  /** A payment whose method changed shows as changed wherever an unpaid payment is listed. */
  replaceOnChangedPaymentData(payment: PaymentHistory) {
    replaceOrderHistoryData(StatusOrder.pendingPayment, payment);
    replaceOrderHistoryData(null, payment);
    replaceSearchPaymentData(payment);
  }

  /** A settled tab loads its list again from the first page. */
  refreshProviderWhenTabChanged(index: number) {
    invalidateOrderHistory(tabStatusOrder(tabAt(index)));
  }

  /** The submitted phrase, as typed, becomes the search; an empty one asks for a phrase. */
  onSearchPayment(phrase: string) {
    if (phrase === '') {
      setTimeout(() => void notice('กรุณาพิมพ์คำค้นหาที่คุณต้องการ'), EMPTY_SEARCH_NOTICE_DELAY);
      return;
    }
    submitOrderSearch(phrase);
  }

  /** One piece of each line of the order back into the basket, then the basket. */
  async buyAgain(replace: boolean, order: OrderShop) {
    let outcomes: LineOutcome[] | undefined;
    await this.guard.run(async () => {
      outcomes = await this.addLines(order);
    });
    if (!outcomes) return;
    const { notice: said, pickedIds } = buyAgainOutcome(outcomes);
    if (said) await notice(buyAgainNotices[said]);
    if (!pickedIds) return;
    new AppToastSuccessDialog('เพิ่มสินค้าลงตะกร้าแล้ว');
    invalidateBasket();
    (replace ? replaceNamed : pushNamed)('cart', { pickedIds });
  }

  // Strictly one after another, in the order of the lines; a refusal does not stop the rest.
  private async addLines(order: OrderShop): Promise<LineOutcome[]> {
    const cart = cartRepositoryProvider();
    const outcomes: LineOutcome[] = [];
    for (const line of order.basket.products) {
      try {
        const pickedId =
          order.pickedType === EPickedType.ZARP_TO_SHARE
            ? (await cart.addZarpProductCart(line.productId, line.subProductId, 1, order.groupId))
                .picked.id
            : (await cart.addProductCart(line.productId, line.subProductId, 1)).id;
        outcomes.push({ pickedId: pickedId ?? '' });
      } catch (failure) {
        outcomes.push({ failure });
      }
    }
    return outcomes;
  }

  /**
   * Cancels the whole unpaid payment when its id is given, else the one shop order; only one
   * of the two is ever sent.
   */
  async onCancelPaymentOrder(
    cancelNote: string,
    { orderId, paymentId }: { orderId?: string | null; paymentId?: string | null },
  ) {
    await this.guard.run(async () => {
      const history = orderHistoryRepositoryProvider();
      try {
        if (paymentId) await history.cancelPaymentById(paymentId, cancelNote);
        else if (orderId) await history.cancelOrderById(orderId, cancelNote);
        else throw new Error('A cancel names neither a payment nor an order');
      } catch (error) {
        log.error('cancel refused', error);
        void AppAutoDismissableDialog.showErrorAPI();
        return;
      }
      new AppToastSuccessDialog('ยกเลิกคำสั่งซื้อสำเร็จ');
      this.showChangedOrders(OrderHistoryTabSection.canceled);
    });
  }

  /**
   * Opens the review form of the order. While another order's review is uploading, the shopper
   * is asked to wait; the order already under review opens without loading it again.
   */
  async review(orderId: string) {
    const selected = selectedReviewOrderId();
    if (payloadOrderReviewStateProvider.isUploading && selected !== orderId) {
      ReviewController.showErrorDialog({
        title: 'ยังไม่สามารถรีวิวได้ในขณะนี้',
        subTitle:
          'เนื่องจากมีคำสั่งซื้อที่กำลังดำเนินการรีวิวอยู่\nคุณจะสามารถรีวิวได้อีกครั้ง\nเมื่อรายการก่อนหน้าเสร็จสิ้นแล้ว',
        buttonText: 'รับทราบ',
        onPressed: () => {},
      });
      return;
    }
    await this.guard.run(async () => {
      try {
        if (selected !== orderId) {
          selectOrderIdReviewStateProvider.setState({ orderId });
          GetOrderReviewsState.updateState(
            await reviewRepositoryProvider().getReviewRatingOrder(orderId),
          );
        }
        pushNamed('review-form', {});
      } catch (error) {
        log.error('review form not opened', error);
        ReviewController.showApiErrorDialog();
      }
    });
  }

  /** The shopper has the goods: the order is settled and the shop is paid. */
  async onAcceptOrder(orderId: string) {
    await this.guard.run(async () => {
      try {
        await orderHistoryRepositoryProvider().acceptOrderById(orderId);
      } catch (error) {
        log.error('accept refused', error);
        void AppAutoDismissableDialog.showErrorAPI();
        return;
      }
      this.showChangedOrders(OrderHistoryTabSection.success);
    });
  }

  // Every copy of an order reads again, so the tab it lands on shows it moved. The sheet and
  // dialogs the detail opened for the action leave with it.
  private showChangedOrders(tab: OrderHistoryTabSection) {
    closeAllOverScreens();
    invalidateOrderHistoryFamily();
    void invalidatePaymentById();
    void invalidatePaymentCount();
    goNamed('profile');
    pushNamed('order', { index: tabIndexOf(tab) });
  }

  /** A single campaign order is checked again first: its campaign may have ended meanwhile. */
  async onPay(payment: PaymentHistory) {
    const [only, ...others] = payment.orders;
    if (!only || others.length > 0 || !only.hasCampaign) {
      pushNamed('payment', { payment });
      return;
    }
    let stillUnpaid: boolean | undefined;
    await this.guard.run(async () => {
      try {
        const fresh = await orderHistoryRepositoryProvider().getPaymentById(payment.id);
        stillUnpaid = fresh.orders[0]?.status === StatusOrder.pendingPayment;
      } catch (error) {
        log.error('payment not read again before paying', error);
        void showAppDialog(<ErrorDialog />);
      }
    });
    if (stillUnpaid === undefined) return;
    if (stillUnpaid) {
      pushNamed('payment', { payment });
      return;
    }
    await showAppDialog(<CanNotPayDialog />);
    goNamed('profile');
    void invalidatePaymentCount();
    pushNamed('order', { index: tabIndexOf(OrderHistoryTabSection.all) });
  }

  /**
   * The courier's own page for the number, built only from the configured sites; an unknown
   * courier's number is opened only when it is an https: address, and copied otherwise.
   */
  async openLinkTracking(courierCode: string, trackingNumber: string) {
    const target = trackingTarget(courierCode, trackingNumber, flavorValues().courierOrigins);
    switch (target.kind) {
      case 'noCourier':
        return AppAutoDismissableDialog.showErrorAPI();
      case 'copy':
        return this.onPressedCopy(target.text);
      case 'open':
        if (!(await urlLauncher().openExternal(target.url))) log.debug('tracking page not opened');
    }
  }

  async onPressedCopy(text: string) {
    let copied = false;
    await this.guard.run(async () => {
      try {
        await clipboard().setText(text);
        copied = true;
      } catch (error) {
        log.error('copy failed', error);
      }
    });
    if (copied) new AppToastSuccessDialog('คัดลอกสำเร็จ');
  }

  showContractMerchantBottomSheet(shop: QelShopIdResponse | null) {
    if (!shop) return;
    void appBottomSheetProvider().show(<ShopContactBottomSheet iQelShopIdResponse={shop} />);
  }
}

const controller = new OrderHistoryController();
export const orderHistoryControllerProvider = () => controller;
