/*
 * Holds the checkout's coupon list and its selected coupon, and runs the requests that change
 * them. A listing moves the shared list state from loading to data or error, while an apply stores
 * the server's discount on the selected coupon and leaves the page. A run counter ties list
 * replies to the latest request, and a change of shopper advances it too. Errors are caught here
 * and become state, a dialog or a return value.
 */
import { log } from '@/core/helper/logger';
import { NetworkException } from '@/core/manager/network/network_exception';
import { onShopperChange } from '@/core/manager/session/session';
import { pop } from '@/core/routes/app_navigation';
import type { ApplyCouponProduct } from '@/feature/_share_feature/model/confirm_order/apply_coupon_product';
import { autoDisposeState } from '@/feature/_share_feature/state/auto_dispose_state';
import { ErrorDialog } from '@/feature/_share_feature/widgets/dialog/error_dialog';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { AppToastSuccessDialog } from '@/feature/_share_feature/widgets/toast/app_toast_success_dialog';
import { selectPaymentState } from '@/feature/home/home_public';
import { LoadingOverlay } from '@/platform/loading_overlay';

import type { AccountCoupon, AccountCouponPagination } from '../model/account_coupon';
import { couponRepositoryProvider } from '../repository/coupon_repository';

/**
 * Narrow on status before reading data or error. The loading value also stands for a list that has
 * not been asked for yet.
 */
export type CouponListValue =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly data: AccountCouponPagination }
  | { readonly status: 'error'; readonly error: unknown };

const couponPage = 12;

/** The chosen coupon of the checkout, with the server's discount; null without one. */
export const selectedCouponState = autoDisposeState<AccountCoupon | null>(null);

/** The coupons of the current checkout; nothing is fetched until asked. */
export const accountCouponsListState = autoDisposeState<CouponListValue>({ status: 'loading' });

// A list reply that arrives after a newer request started is dropped.
let listRun = 0;

// Advancing the counter makes a reply still on its way for the previous shopper stale, so it
// cannot refill the states reset below.
onShopperChange('coupon', () => {
  listRun += 1;
  selectedCouponState.invalidate();
  accountCouponsListState.invalidate();
});

export const GetAccountCouponsList = {
  async getAccountCoupons(products: readonly ApplyCouponProduct[]): Promise<void> {
    listRun += 1;
    // If this is run 1 and another request starts, listRun becomes 2 and the reply to run 1 no
    // longer matches.
    const run = listRun;
    accountCouponsListState.set({ status: 'loading' });
    try {
      const reply = await couponRepositoryProvider().getAccountCoupons({
        page: 0,
        limit: couponPage,
        products,
        paymentType: selectPaymentState.get(),
        searchCode: null,
      });
      // Checked before both writes; a stale empty reply could otherwise clear a valid selection.
      if (run !== listRun) return;
      if (reply.count === 0) selectedCouponState.invalidate();
      accountCouponsListState.set({ status: 'data', data: reply });
    } catch (error) {
      log.debug('coupon list', error);
      // A stale failure is logged but must not replace the newer request's state.
      if (run === listRun) accountCouponsListState.set({ status: 'error', error });
    }
  },
};

/**
 * Tells the caller that the list is being reloaded. Null covers success and the other failures
 * alike.
 */
export const couponRefresh = 'refresh';

export const SelectedCoupon = {
  /** Applies `coupon` to `products`; "refresh" when the coupon has run out. */
  async onApplyCoupon(
    coupon: AccountCoupon,
    products: readonly ApplyCouponProduct[],
  ): Promise<typeof couponRefresh | null> {
    LoadingOverlay.show();
    try {
      const reply = await couponRepositoryProvider().applyCoupon({
        accountCouponIds: coupon.accountCouponIds,
        couponId: coupon.couponId,
        products,
      });
      // Stored before the pop, so the page underneath already finds the discount when it returns.
      selectedCouponState.set(
        coupon.copyWith({
          couponId: reply.couponId,
          accountCouponId: reply.accountCouponId,
          totalDiscount: reply.totalDiscount,
        }),
      );
      new AppToastSuccessDialog('ใช้คูปองส่วนลดแล้ว', { isShowIcon: false });
      pop();
      return null;
    } catch (error) {
      // Dismissed before the dialog is awaited; finally would run too late and leave the overlay
      // up until the shopper closed the notice.
      LoadingOverlay.dismiss();
      if (error instanceof NetworkException && error.statusCode === 404) {
        await showAppDialog(
          <WarningDialog
            title="ขออภัย คูปองหมดแล้ว"
            buttonText="ตกลง"
            isWarning
            showIcon
            onPressed={() => {
              // Closing the notice comes first and lets the awaited dialog finish; the reload goes
              // on without being awaited.
              closeTop();
              void GetAccountCouponsList.getAccountCoupons(products);
            }}
          />,
        );
        return couponRefresh;
      }
      log.debug('apply coupon', error);
      // Not awaited, so the caller gets its null without waiting for the dialog to close.
      void showAppDialog(<ErrorDialog />, { autoDismiss: true });
      return null;
    } finally {
      LoadingOverlay.dismiss();
    }
  },

  // Removing is local: no request is sent to the server.
  unSelectCoupon() {
    selectedCouponState.set(null);
    new AppToastSuccessDialog('นำคูปองส่วนลดออกแล้ว', { isShowIcon: false });
    pop();
  },
};
