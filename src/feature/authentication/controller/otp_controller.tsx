import { Keyboard } from 'react-native';

import { log } from '@/core/helper/logger';
import { pop, pushNamed, replaceNamed } from '@/core/routes/app_navigation';
import { AuthenticationOTPType } from '@/core/routes/params/authen_flow_type';
import { OtpScreenDataModel } from '@/core/routes/params/otp_screen_data_model';
import { VerifyOtpPayload } from '@/feature/_share_feature/model/token/verify_otp_payload';
import { authenticationRepositoryProvider } from '@/feature/_share_feature/repository/authentication/authen_repo';
import {
  invalidateOtpErrorCountState,
  OtpErrorCountState,
} from '@/feature/_share_feature/state/otp/otp_error_count_state';
import { OtpRefIdState } from '@/feature/_share_feature/state/otp/otp_ref_id_state';
import {
  invalidateOtpTimerState,
  OtpTimerState,
} from '@/feature/_share_feature/state/otp/otp_timer_state';
import {
  invalidateIsOtpVerifyFailedState,
  IsOtpVerifyFailedState,
} from '@/feature/_share_feature/state/otp/otp_verify_failed_state';
import { BackDialog } from '@/feature/_share_feature/widgets/dialog/back_dialog';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { phoneDigits } from '../model/phone_number';
import { TelUserNameState } from '../state/tel_user_name_state';
import { showFailure } from '../widgets/auth_dialogs';
import {
  showAlreadyRegisteredDialog,
  showNumberNotFoundDialog,
} from '../widgets/check_tel_dialogs';
import { AcceptedCode } from './accepted_code';
import { leaveUnasked } from './leave_guard';
import { LoginController } from './login_controller';
import { underOverlay } from './under_overlay';

/** A failed code call changes nothing: too many tries asks to wait, any other gets the general notice. */
export function showCodeFailure(error: unknown) {
  log.error('One-time code call failed', String(error));
  return showFailure(error);
}

/** A wrong code: one more rejection, and the boxes show it. */
export const rejected = () => {
  OtpErrorCountState.increaseErrorCount();
  IsOtpVerifyFailedState.setFailed();
};

/** A new code in force: empty boxes, its reference, no rejections and a fresh 120 seconds. */
export function restartCode(clearField: () => void, refId: string) {
  clearField();
  OtpRefIdState.set(refId);
  invalidateOtpErrorCountState();
  invalidateIsOtpVerifyFailedState();
  invalidateOtpTimerState();
}

/**
 * Asks the shopper before a page of an unfinished flow is left; "ออกจากหน้านี้ " closes the
 * dialog and then the page.
 */
export function confirmLeavingPage() {
  Keyboard.dismiss();
  return BackDialog.showBackDialog({
    onLeave: () => {
      closeTop(true);
      leaveUnasked(pop);
    },
  });
}

/** The number check, the code request, the code check and a new code, for the three flows. */
export const OtpController = {
  /** Checks whether the number has an account, then asks for a code when the flow may go on. */
  checkTel(text: string, type: AuthenticationOTPType, clearField: () => void) {
    Keyboard.dismiss();
    TelUserNameState.set(text);
    const phone = phoneDigits(text);
    return underOverlay(async () => {
      const { status: isFree } = await authenticationRepositoryProvider().checkTel(phone);
      const mayGoOn = type === AuthenticationOTPType.register ? isFree : !isFree;
      if (mayGoOn) return OtpController.requestOtpFirstTime(type, phone);
      LoadingOverlay.dismiss();
      void OtpController.showCheckTelWarningDialog(type, phone, clearField);
    }, showCodeFailure);
  },

  showCheckTelWarningDialog(type: AuthenticationOTPType, phone: string, clearField: () => void) {
    return type === AuthenticationOTPType.register
      ? showAlreadyRegisteredDialog(phone)
      : showNumberNotFoundDialog(clearField);
  },

  async requestOtpFirstTime(type: AuthenticationOTPType, phone: string) {
    const { refId } = await authenticationRepositoryProvider().callOtp(phone);
    LoadingOverlay.dismiss();
    pushNamed('auth-otp', { data: new OtpScreenDataModel(phone, refId, type) });
  },

  /** Checks a complete code; nothing is sent after three rejections or once the code expired. */
  async verifyOtp(code: string, phone: string, type: AuthenticationOTPType) {
    Keyboard.dismiss();
    if (OtpErrorCountState.get() >= 3 || OtpTimerState.get() <= 0) return;
    const payload = new VerifyOtpPayload(
      phone,
      code,
      OtpRefIdState.get(),
      OtpErrorCountState.get(),
    );
    await underOverlay(async () => {
      const repository = authenticationRepositoryProvider();
      if (type === AuthenticationOTPType.loginBySms) {
        const token = await repository.loginBySms(phone, payload);
        if (token.accessToken) return LoginController.onLoginBySmsSuccess(token);
        return rejected();
      }
      const { verify } = await repository.verifyOtp(payload);
      if (!verify) return rejected();
      LoadingOverlay.dismiss();
      AcceptedCode.grant(type);
      // The form takes the code page's place, so its back never returns to a used code.
      leaveUnasked(() => replaceNamed('auth-password-form', { type: type }));
    }, showCodeFailure);
  },

  /** A new code: empty boxes, its reference, no rejections and a fresh 120 seconds. */
  renewOtp(clearField: () => void, phone: string) {
    return underOverlay(async () => {
      const { refId } = await authenticationRepositoryProvider().callOtp(phone);
      restartCode(clearField, refId);
    }, showCodeFailure);
  },

  onPop: confirmLeavingPage,
};
