import { tr } from '@/core/generated/localization';
import { log } from '@/core/helper/logger';
import { NetworkException } from '@/core/manager/network/network_exception';
import { queryClient } from '@/core/manager/provider/query_client';
import { goNamed, pushNamed } from '@/core/routes/app_navigation';
import { ConfirmOrderType } from '@/core/routes/params/confirm_order_type';
import { accountDataSourceProvider } from '@/feature/_share_feature/datasource/account/account_datasource';
import type { UserAddressInfo } from '@/feature/_share_feature/model/address/address';
import type { ConfirmOrderResponse } from '@/feature/_share_feature/model/confirm_order/confirm_order_response';
import { IOrderBuyNowPayloadModel } from '@/feature/_share_feature/model/confirm_order/order_buynow_payload';
import type { SummaryConfirmOrderShop } from '@/feature/_share_feature/model/confirm_order/summary_confirm_order_shop';
import type { Customer } from '@/feature/_share_feature/model/order/customer';
import type { PaymentHistory } from '@/feature/_share_feature/model/payment/payment_history';
import { accountRepositoryProvider } from '@/feature/_share_feature/repository/account/account_repo';
import { orderRepositoryProvider } from '@/feature/_share_feature/repository/order/order_repo';
import { selectedAddressKey } from '@/feature/_share_feature/state/address/selected_address_state';
import { autoDisposeState } from '@/feature/_share_feature/state/auto_dispose_state';
import { AppButtonDialogType, AppDialogType } from '@/feature/_share_feature/type/app_dialog_type';
import { PaymentType } from '@/feature/_share_feature/type/payment_type';
import { AppDialog2 } from '@/feature/_share_feature/widgets/dialog/app_dialog';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { invalidateBasket, invalidateBasketByTab } from '@/feature/basket/basket_public';
import { selectedCouponState } from '@/feature/coupon/coupon_public';
import { homeControllerProvider } from '@/feature/home/main/controller/home_controller';
import {
  invalidatePaymentCount,
  orderHistoryRepositoryProvider,
} from '@/feature/profile/profile_public';
import { LoadingOverlay } from '@/platform/loading_overlay';

import {
  confirmOrderControllerProvider,
  ConfirmOrderDialogType,
  leaveCheckout,
} from '../controller/confirm_order_controller';
import { OrderRefusal, orderRefusalOf } from '../model/order_refusal';
import {
  customerOf,
  OrderNotReadyError,
  type PreparedOrder,
  prepareOrder,
} from '../model/order_request';
import { confirmOrderShippingCostState } from './get_confirm_order_shipping_cost';
import {
  newIntentKey,
  openOrderHistory,
  OrderOutcomeUnknownError,
  readOrdersPlaced,
  tellKeySpent,
  tellLinesAlreadyOrdered,
  tellOrderKept,
  tellOutcome,
} from './order_intent';
import { invalidatePaymentStatus, isPaymentKindOpen, selectPaymentState } from './payment_state';

const maxTryAgain = 2;

interface Session {
  errorCount: number;
  summary: SummaryConfirmOrderShop | null;
  type: ConfirmOrderType | null;
  /** A confirm sequence is running: nothing more is sent until it ends. */
  running: boolean;
  /**
   * The order intent in force: a key belongs to one order, sent by every send of it. A new press
   * gets a new intent only once the last one was answered; one whose reply was lost stays in
   * force, so a second press cannot order twice, nor order something else in its place.
   */
  intent: Intent | null;
}

interface Intent {
  readonly key: string;
  readonly order: PreparedOrder;
  /** The shopper's order total before its first send; null when unread. */
  placedBefore?: number | null;
}

/**
 * Builds a new object each time, so nothing from a former checkout, neither its error count nor
 * its intent, reaches the next one.
 */
const fresh = (): Session => ({
  errorCount: 0,
  summary: null,
  type: null,
  running: false,
  intent: null,
});
let session = fresh();
// A try-again starts a new run while the old one still awaits its dialog; only the newest run
// may mark the sequence as ended.
let runId = 0;

/** True while an order is being confirmed; idle otherwise. Leaving checkout starts afresh. */
export const confirmOrderState = autoDisposeState(false, () => () => {
  // Runs when the state is torn down. Dropping the intent here means that the next checkout gets
  // its own key.
  session = fresh();
});

const showLoading = () => confirmOrderState.set(true);
const hideLoading = () => confirmOrderState.set(false);

/** The blocking overlay for a moment after a notice, while the screen catches up. */
function briefOverlay() {
  // Returns at once and lifts the overlay by timer after two seconds, whatever the screen is doing
  // by then.
  LoadingOverlay.show();
  setTimeout(() => LoadingOverlay.dismiss(), 2000);
}

/**
 * Reads the query cache at the moment of the call, as this code runs outside React and cannot use
 * the hook. An address that is not cached gives null.
 */
const selectedAddress = () =>
  queryClient.getQueryData<UserAddressInfo | null>(selectedAddressKey) ?? null;

async function loadCustomer(): Promise<Customer> {
  const address = selectedAddress();
  const profile = await accountRepositoryProvider().getProfile();
  return customerOf(address, profile.email ?? null);
}

/** Sends the order under its key; a reply that cannot be read still means an order was made. */
async function send(order: PreparedOrder, key: string): Promise<ConfirmOrderResponse | null> {
  const repo = orderRepositoryProvider();
  const request =
    order.body instanceof IOrderBuyNowPayloadModel
      ? repo.createOrderBuyNow(order.body, key)
      : repo.createOrderByCart(order.body, key);
  try {
    return await request;
  } catch (error) {
    if (error instanceof NetworkException && error.statusCode === undefined) {
      throw new OrderOutcomeUnknownError('no reply to the order');
    }
    if (error instanceof NetworkException) throw error;
    log.error('order created, reply unreadable', error);
    return null;
  }
}

/**
 * Whether the intent in force, sent and never settled, placed an order: the order total against
 * the one read before its first send. Placed, it is sent once more as it was, under its own key,
 * which answers with the order that exists and places nothing. Neither the total nor that answer
 * ever stands for the new intent: until the old one is known, nothing new is sent.
 */
async function settleIntentInForce(intent: Intent): Promise<'notPlaced' | 'shown' | 'unknown'> {
  const after = await readOrdersPlaced();
  const before = intent.placedBefore ?? null;
  if (before !== null && after !== null && after === before) {
    session.intent = null;
    return 'notPlaced';
  }
  if (before === null || after === null) {
    hideLoading();
    void tellOutcome(before, after, intent.order.kind);
    return 'unknown';
  }
  try {
    const response = await send(intent.order, intent.key);
    if (intent.order.type === ConfirmOrderType.cart) invalidateBasket();
    void invalidatePaymentCount();
    await leaveForPayment(response, intent.order.type, intent.order.kind);
    void tellOrderKept(intent.order.kind);
    return 'shown';
  } catch (error) {
    log.debug('order in force', error);
    hideLoading();
    void tellOutcome(before, after, intent.order.kind);
    return 'unknown';
  }
}

/** Everything after the order exists is best effort: it never fails and never sends again. */
async function leaveForPayment(
  response: ConfirmOrderResponse | null,
  type: ConfirmOrderType,
  kind: PaymentType,
) {
  let payment: PaymentHistory | null = null;
  try {
    payment = response?.convertToIPaymentHistory() ?? null;
    if (payment) {
      const [withShops] = await orderHistoryRepositoryProvider().assignShopProfileImages([payment]);
      payment = withShops ?? payment;
    }
  } catch (error) {
    log.debug('order shop pictures', error);
  }
  if (type === ConfirmOrderType.cart) invalidateBasket();
  session.intent = null;
  hideLoading();
  openOrderHistory(kind);
  if (!payment) return;
  if (kind === PaymentType.COD) pushNamed('payment-status', { payment, type: 'paymentCod' });
  else pushNamed('payment', { payment: payment });
}

async function getPayment(customer: Customer, kind: PaymentType) {
  const { summary, type } = session;
  if (!summary || !type) throw new OrderNotReadyError('no checkout');
  const order = prepareOrder({
    summary,
    type,
    customer,
    kind,
    costs: confirmOrderShippingCostState.get(),
    address: selectedAddress(),
    coupon: selectedCouponState.get(),
  });
  // A changed intent waits until the one in force is known, and is not sent if that one placed.
  const inForce = session.intent;
  if (inForce && inForce.order.fingerprint !== order.fingerprint) {
    if ((await settleIntentInForce(inForce)) !== 'notPlaced') return;
  }
  const intent = (session.intent ??= { key: newIntentKey(), order });
  if (intent.placedBefore === undefined) intent.placedBefore = await readOrdersPlaced();
  const response = await send(intent.order, intent.key);
  await leaveForPayment(response, type, kind);
}

async function showError() {
  hideLoading();
  const controller = confirmOrderControllerProvider();
  // The count goes from 0 to 1 and from 1 to 2 with the first two failures, so the third finds 2
  // and ends here. Only a new session sets it back to 0.
  if (session.errorCount >= maxTryAgain) {
    await controller.showingDialog(() => {
      homeControllerProvider().pullRefresh();
      invalidateBasket();
      goNamed('home');
      closeTop();
    }, ConfirmOrderDialogType.error);
    return;
  }
  session.errorCount += 1;
  // The dialog is closed before the new run starts, so a dialog opened by that run is not the one
  // closed. The run is not awaited, as this callback only has to start it.
  await controller.showingDialog(() => {
    closeTop();
    void ConfirmOrderState.createOrder();
  }, ConfirmOrderDialogType.tryAgain);
}

/**
 * The order's reply was lost: it is not sent again blindly. The order total, read again, tells
 * whether it was placed; the intent stays in force, so a second press answers from the first.
 */
async function answerLostReply(kind: PaymentType, type: ConfirmOrderType | null) {
  const before = session.intent?.placedBefore ?? null;
  const after = await readOrdersPlaced();
  // Judged only when both totals are known. Going from 4 to 5 means the order was placed, so the
  // cached basket and payment count are out of date; 4 and 4, or a failed read, changes nothing
  // here.
  if (before !== null && after !== null && after > before) {
    if (type === ConfirmOrderType.cart) invalidateBasket();
    void invalidatePaymentCount();
  }
  await tellOutcome(before, after, kind);
}

/** What the shopper is told of each refusal; an unexplained one offers to try again. */
const tellRefusal: Record<OrderRefusal, () => Promise<void>> = {
  async keySpent() {
    void invalidatePaymentCount();
    await tellKeySpent();
  },
  async couponUsed() {
    await showAppDialog(
      <WarningDialog
        title="ขออภัย คูปองนี้ถูกใช้แล้ว"
        buttonText="ตกลง"
        isWarning
        showIcon
        onPressed={() => {
          closeTop();
          selectedCouponState.invalidate();
        }}
      />,
    );
  },
  async linesAlreadyOrdered() {
    invalidateBasket();
    await tellLinesAlreadyOrdered();
  },
  async productGone() {
    hideLoading();
    await confirmOrderControllerProvider().showingDialog(
      leaveCheckout,
      ConfirmOrderDialogType.warning,
      { subTitle: tr('confirm_order.sorry_product_not_found') },
    );
  },
  productRefused: () => confirmOrderControllerProvider().showWarning(),
  // A refusal the checkout has no words for must still tell the shopper nothing was ordered.
  unexplained: () => showError(),
};

async function handleException(error: NetworkException) {
  const { refusal, settlesIntent } = orderRefusalOf(error);
  if (settlesIntent) session.intent = null;
  void invalidateBasketByTab();
  await tellRefusal[refusal]();
}

async function createOrder(): Promise<void> {
  if (session.running) return;
  // Set before the first await, so a second call made in the same moment already finds it true.
  session.running = true;
  runId += 1;
  const run = runId;
  const ended = () => {
    // An older run finds that runId has moved on and leaves the flag of the newer one alone.
    if (run === runId) session.running = false;
  };
  showLoading();
  // Taken before anything is awaited, so a change in the menu during the calls below does not
  // alter this order.
  const kind = selectPaymentState.get();
  try {
    // Asked again for each run, since the switches shown in the menu may have changed since they
    // were loaded.
    const status = await accountDataSourceProvider().featureStatus();
    if (!status.canCreateOrder) {
      void new AppDialog2({
        type: AppDialogType.systemShutdown,
        buttons: [AppButtonDialogType.gotIt],
        // The run ends as soon as the dialog is shown, but the loading state stays true until this
        // press. That keeps the order button disabled in the meantime.
        onPressed: () => {
          hideLoading();
          briefOverlay();
        },
      }).show();
      return;
    }
    if (!kind) {
      hideLoading();
      return;
    }
    if (!isPaymentKindOpen(status, kind)) {
      void new AppDialog2({
        type: AppDialogType.changePaymentError,
        buttons: [AppButtonDialogType.ok],
        onPressed: () => {
          // The menu offered a kind that is now closed, so the switches are invalidated for it to
          // catch up.
          void invalidatePaymentStatus();
          hideLoading();
          briefOverlay();
        },
      }).show();
      return;
    }
    const customer = await loadCustomer();
    await getPayment(customer, kind);
  } catch (error) {
    // Must come before showError. That call waits for its dialog, whose button starts a new run,
    // and createOrder would ignore it while running is true. If run 1 fails and run 2 starts, the
    // finally of run 1 sees 1 against 2 and does nothing.
    ended();
    // Tested before the network branches, because this is the one failure after which an order may
    // exist.
    if (error instanceof OrderOutcomeUnknownError && kind) {
      hideLoading();
      void answerLostReply(kind, session.type);
    } else if (error instanceof NetworkException && error.statusCode === undefined) {
      // The order request itself turns a missing status into OrderOutcomeUnknownError, so this
      // branch is for the calls around it, such as the feature status or the profile.
      hideLoading();
      void new AppDialog2({ type: AppDialogType.apiError }).showWithAutoDismiss();
    } else if (error instanceof NetworkException) {
      hideLoading();
      void handleException(error);
    } else {
      log.debug('create order', error);
      await showError();
    }
  } finally {
    ended();
  }
}

export const ConfirmOrderState = {
  /** Ignored while an order is being confirmed: one order per intent. */
  async confirmOrderSubmit(summary: SummaryConfirmOrderShop, type: ConfirmOrderType) {
    // Both checks are needed. A shutdown or payment dialog leaves the loading state true after its
    // run has ended, and leaveForPayment hides loading before its run has ended.
    if (confirmOrderState.get() || session.running) return;
    session.summary = summary;
    session.type = type;
    await createOrder();
  },
  createOrder,
  // A getter, because the session object is replaced when checkout is left and a copied number
  // would go stale.
  get errorCount() {
    return session.errorCount;
  },
};
