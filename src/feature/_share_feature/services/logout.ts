import { Session } from '@/core/manager/session/session';

/** Where a sign-out leaves the shopper; the screens own the routes. */
export interface LogoutHost {
  /** Goes to the route named "profile", replacing the current location. */
  goProfile(): void;
  /** Pushes the path "/login" on top of the current location. */
  pushLogin(): void;
}

/** Raised by the account-settings sign-out; the coupon state reads and lowers it once. */
export const logoutSignal = { hasJustLoggedOut: false };

export const LogoutAction = {
  logoutByDefault(host: LogoutHost) {
    // Raised first: the new-user coupon status is asked again as the session ends.
    logoutSignal.hasJustLoggedOut = true;
    Session.signOut();
    host.goProfile();
  },

  /** After a password change: the shopper signs in again with the new password. */
  logoutByChangingPassword(host: LogoutHost) {
    Session.signOut();
    host.goProfile();
    host.pushLogin();
  },
};
