import { log } from '@/core/helper/logger';
import { triggerRefreshTokenMoreThan90DaysProvider } from '@/core/manager/api/api_client/trigger_refresh_token_morethan_90_days';
import { Session } from '@/core/manager/session/session';
import { pushNamed } from '@/core/routes/app_navigation';
import { livePartsShown } from '@/core/utils/first_frame';
import { accountRepositoryProvider } from '@/feature/_share_feature/repository/account/account_repo';
import { ScreenTabBarState } from '@/feature/_share_feature/state/tabbar/screen_tabbar_state';
import { AppButtonDialogType, AppDialogType } from '@/feature/_share_feature/type/app_dialog_type';
import {
  CouponStatusType,
  readCouponDialogState,
} from '@/feature/coupon_dialog/coupon_dialog_public';

import { showBanner } from '../banner_dialog';

function endSession() {
  Session.signOut();
  triggerRefreshTokenMoreThan90DaysProvider.getState().invalidate();
}

export const TabBarController = {
  /** Ends a sign-in whose refresh token has expired; returns without waiting for an answer. */
  async showRefreshTokenExpiredMoreThan90Days() {
    // The dialogs' code is not in the first load: it comes with the first dialog.
    const { AppDialog2 } = await import('@/feature/_share_feature/widgets/dialog/app_dialog');
    void new AppDialog2({
      type: AppDialogType.refreshTokenMoreThan90Days,
      buttons: [AppButtonDialogType.login, AppButtonDialogType.letDoIt],
      isDismissible: false,
      onPressed: (button) => {
        if (button === AppButtonDialogType.login) {
          log.debug('Sign-in expired: signing in again');
          endSession();
          pushNamed('login');
        } else {
          // The shopper's own choice, not a fault.
          log.debug('Sign-in expired: going on signed out');
          endSession();
        }
      },
    }).show();
  },
};

/** The new-user coupon statuses that get the coupon banner instead of the advertisement. */
const COUPON_BANNER_STATUSES: ReadonlySet<CouponStatusType> = new Set([
  CouponStatusType.receivedCoupon,
  CouponStatusType.inCampaign,
]);

/**
 * The start-up advertisement banner, once per run: skipped when a start-up link or an earlier
 * banner has used the run's turn, and left to the coupon banner for the statuses that have one.
 */
export async function showStartUpBanner(readCouponStatus = readCouponDialogState) {
  try {
    const feature = await accountRepositoryProvider().featureStatus();
    if (!ScreenTabBarState.due) return livePartsShown();
    const status = await readCouponStatus();
    // The coupon banner, shown by the tab bar's own hook, takes its place.
    if (!COUPON_BANNER_STATUSES.has(status)) showBanner((dialog) => dialog.showAdsBanner(feature));
    ScreenTabBarState.hidden();
  } catch (error) {
    livePartsShown();
    throw error;
  }
}

export const tabBarControllerProvider = () => TabBarController;
