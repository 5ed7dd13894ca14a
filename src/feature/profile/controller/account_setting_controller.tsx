/*
 * Carries out what the account settings offer: opening entries, requesting and checking one-time
 * codes, and deleting the account. A code request yields a reference id that goes to the code
 * screen; checking reads that reference, the rejection count and the remaining time from shared
 * OTP state, then moves on to the screen the code was guarding. Deletion runs separately, showing
 * its own overlay and turning each kind of failure into a dialog.
 */
import { Keyboard } from 'react-native';

import { log } from '@/core/helper/logger';
import { Session } from '@/core/manager/session/session';
import { goNamed, pushNamed, replaceNamed } from '@/core/routes/app_navigation';
import { AccountOtpType } from '@/core/routes/params/account_otp_type';
import { AgreementType } from '@/core/routes/params/agreement_type';
import type { ArglessRouteName } from '@/core/routes/route_table';
import { DeleteAccount } from '@/feature/_share_feature/datasource/error/delete_account';
import { VerifyOtpPayload } from '@/feature/_share_feature/model/token/verify_otp_payload';
import { accountRepositoryProvider } from '@/feature/_share_feature/repository/account/account_repo';
import { authenticationRepositoryProvider } from '@/feature/_share_feature/repository/authentication/authen_repo';
import { OtpErrorCountState } from '@/feature/_share_feature/state/otp/otp_error_count_state';
import { OtpRefIdState } from '@/feature/_share_feature/state/otp/otp_ref_id_state';
import { OtpTimerState } from '@/feature/_share_feature/state/otp/otp_timer_state';
import { useUserNotifier } from '@/feature/_share_feature/state/user_notifier';
import { AppButtonDialogType, AppDialogType } from '@/feature/_share_feature/type/app_dialog_type';
import { AppDialog2 } from '@/feature/_share_feature/widgets/dialog/app_dialog';
import { ConfirmDeleteAccountDialog } from '@/feature/_share_feature/widgets/dialog/confirm_delete_account_dialog';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import {
  confirmLeavingPage,
  leaveUnasked,
  rejected,
  restartCode,
  showCodeFailure,
  showFailure,
  underOverlay,
  waitMinutesOf,
} from '@/feature/authentication/authentication_public';
import { homeControllerProvider } from '@/feature/home/home_public';
import { LoadingOverlay } from '@/platform/loading_overlay';

import type { AccountSettingScreenType } from '../model/account_setting_screen_type';
import { deletionRefusal } from '../model/delete_account_reason_type';
import { currentUser } from '../state/user_state';
import { LogoutWarnDialog } from '../widgets/logout_warn_dialog';

/** The signed-in shopper's number, read once when an operation starts. */
export const profilePhone = () => currentUser()?.tel ?? '';

/**
 * `verifyNumber` is excluded because it ends on its own success screen. Any other new OTP type
 * fails to compile until it gets a screen here.
 */
const nextScreenOf: Record<Exclude<AccountOtpType, 'verifyNumber'>, ArglessRouteName> = {
  changePassword: 'change-password',
  deleteAccount: 'delete-account',
};

/**
 * The `Record` type demands an action for each entry type, so a new entry cannot be left without
 * one.
 */
const entryActions: Record<AccountSettingScreenType, () => void> = {
  addressManagement: () => pushNamed('address'),
  changePassword: () => pushNamed('change-password-pre-otp'),
  notification: () => pushNamed('notification-setting'),
  help: () => pushNamed('help-center'),
  termsOfService: () => pushNamed('agreement_screen', { type: AgreementType.termOfService }),
  privacyPolicy: () => pushNamed('agreement_screen', { type: AgreementType.privacyAndPolicy }),
  about: () => pushNamed('app-version'),
  deleteAccount: () => pushNamed('delete-account-pre-otp'),
  logout: () => void LogoutWarnDialog.showLogoutDialog(),
};

/** The account's entries and guarded actions: their one-time codes, and the deletion. */
export const AccountSettingController = {
  /** What an entry of the account settings opens. */
  openEntry(entry: AccountSettingScreenType) {
    entryActions[entry]();
  },

  // Sends the first code. The code screen is pushed only after the request succeeds, because it
  // needs the reference id carried in the route data.
  requestOtpFirstTime(type: AccountOtpType) {
    const phone = profilePhone();
    return underOverlay(async () => {
      const { refId } = await accountRepositoryProvider().requestOtp(phone, type);
      LoadingOverlay.dismiss();
      pushNamed('account-otp', { data: { type, refId } });
    }, showCodeFailure);
  },

  /** Checks a complete code; nothing is sent after three rejections or once the code expired. */
  async verifyOtp(code: string, phone: string, type: AccountOtpType) {
    Keyboard.dismiss();
    // Two rejections with one second left still goes through; a third rejection or a timer at 0
    // returns without a request.
    if (OtpErrorCountState.get() >= 3 || OtpTimerState.get() < 1) return;
    // Reference and count are captured before anything is awaited, so a code renewed meanwhile
    // does not change this request.
    const payload = new VerifyOtpPayload(
      phone,
      code,
      OtpRefIdState.get(),
      OtpErrorCountState.get(),
    );
    await underOverlay(async () => {
      let verified: boolean;
      // Number verification goes through the account repository because its reply also carries
      // user data, which is stored before the success screen opens. The other types need only the
      // yes or no.
      if (type === AccountOtpType.verifyNumber) {
        const reply = await accountRepositoryProvider().verifyOtp(payload, type);
        verified = reply.verify;
        if (verified) useUserNotifier.getState().updateData(reply.data);
      } else {
        verified = (await authenticationRepositoryProvider().verifyOtp(payload)).verify;
      }
      // A wrong code is an ordinary reply with `verify` false, not an exception, so it is handled
      // here, ahead of any navigation.
      if (!verified) return rejected();
      LoadingOverlay.dismiss();
      // The type test has to come first: `nextScreenOf` has no entry for `verifyNumber`.
      leaveUnasked(() =>
        type === AccountOtpType.verifyNumber
          ? goNamed('verify-number-success')
          : replaceNamed(nextScreenOf[type]),
      );
    }, showCodeFailure);
  },

  /** A new code: empty boxes, its reference, no rejections and a fresh 120 seconds. */
  renewOtp(clearField: () => void, phone: string, type: AccountOtpType) {
    // Stays on the same screen, so the new reference is passed to `restartCode` instead of through
    // a route.
    return underOverlay(async () => {
      const { refId } = await accountRepositoryProvider().requestOtp(phone, type);
      restartCode(clearField, refId);
    }, showCodeFailure);
  },

  onPop: confirmLeavingPage,

  /** The last warning; "ลบบัญชี" closes it and then runs `action`. */
  async confirmDeleteAccount(action: () => void) {
    Keyboard.dismiss();
    // The dialog is closed before `action` runs. `closeTop` closes whatever is uppermost, so in
    // the reverse order it could close something `action` had just opened.
    await ConfirmDeleteAccountDialog.show({
      onConfirm: () => {
        closeTop(false);
        action();
      },
    });
    // The result is false whether or not the shopper confirmed; consent is reported only by
    // `action` being called.
    return false;
  },

  async deleteAccount(note: string | null) {
    // Only the signed-in profile names the account; without it nothing is sent.
    const accountId = currentUser()?.id ?? '';
    // Covers both a missing profile and an empty id.
    if (!accountId) {
      log.error('Account deletion without a loaded profile');
      return new AppDialog2({ type: AppDialogType.apiError }).showWithAutoDismiss();
    }
    LoadingOverlay.show();
    try {
      await accountRepositoryProvider().deleteAccount(accountId, note);
      LoadingOverlay.dismiss();
      // The session ends before the notice shows, so no request of the deleted account follows.
      Session.signOut();
      // Awaited, so the move to home comes after the notice is over.
      await new AppDialog2({ type: AppDialogType.deleteAccountSuccess }).showWithAutoDismiss();
      goNamed('home');
    } catch (error) {
      // Cleared first, so that the overlay does not cover the dialogs below.
      LoadingOverlay.dismiss();
      // Only a `DeleteAccount` error is a refusal with a reason to explain. Anything else is
      // logged, then shown by `showFailure` if it carries a waiting time, or as the general API
      // error if `waitMinutesOf` gives null.
      if (!(error instanceof DeleteAccount)) {
        log.error('Account deletion failed', String(error));
        if (waitMinutesOf(error) !== null) return showFailure(error);
        return new AppDialog2({ type: AppDialogType.apiError }).showWithAutoDismiss();
      }
      // The error's title selects both the dialog and whether acknowledging it leaves the page.
      const { type, goesHome } = deletionRefusal(error.title);
      await new AppDialog2({
        type,
        buttons: [AppButtonDialogType.gotIt],
        // With `goesHome` false the shopper stays on the current page; otherwise a home refresh is
        // started before navigating there.
        onPressed: () => {
          if (!goesHome) return;
          homeControllerProvider().pullRefresh();
          goNamed('home');
        },
      }).show();
    }
  },
};
