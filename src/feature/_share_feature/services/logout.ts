import { apiClientProvider } from '@/core/manager/api/api_client/api_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';

/** What a sign-out needs of the screens and of the other features' state. */
export interface LogoutHost {
  /** Goes to the route named "profile", replacing the current location. */
  goProfile(): void;
  /** Pushes the path "/login" on top of the current location. */
  pushLogin(): void;
  invalidateBasket(): void;
  invalidateUser(): void;
}

/** Raised by the account-settings sign-out; the coupon state reads and lowers it once. */
export const logoutSignal = { hasJustLoggedOut: false };

export const LogoutAction = {
  logoutByDefault(host: LogoutHost) {
    SharedPrefs.instance.removeToken();
    apiClientProvider.invalidate();
    host.invalidateBasket();
    host.goProfile();
    logoutSignal.hasJustLoggedOut = true;
  },

  /** After a password change: the shopper signs in again with the new password. */
  logoutByChangingPassword(host: LogoutHost) {
    SharedPrefs.instance.removeToken();
    apiClientProvider.invalidate();
    host.invalidateUser();
    host.invalidateBasket();
    host.goProfile();
    host.pushLogin();
  },
};
