import { log } from '@/core/helper/logger';
import { apiClientProvider } from '@/core/manager/api/api_client/api_client';
import { triggerRefreshTokenMoreThan90DaysProvider } from '@/core/manager/api/api_client/trigger_refresh_token_morethan_90_days';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { pushNamed } from '@/core/routes/app_navigation';
import { AppButtonDialogType, AppDialogType } from '@/feature/_share_feature/type/app_dialog_type';
import { AppDialog2 } from '@/feature/_share_feature/widgets/dialog/app_dialog';

function endSession() {
  SharedPrefs.instance.removeToken();
  apiClientProvider.invalidate();
  triggerRefreshTokenMoreThan90DaysProvider.getState().invalidate();
}

export const TabBarController = {
  /** Ends a sign-in whose refresh token has expired; returns without waiting for an answer. */
  async showRefreshTokenExpiredMoreThan90Days() {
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
          log.error('Sign-in expired: going on signed out');
          endSession();
        }
      },
    }).show();
  },
};

export const tabBarControllerProvider = () => TabBarController;
