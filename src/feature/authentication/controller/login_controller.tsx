import { Keyboard } from 'react-native';

import { log } from '@/core/helper/logger';
import { NetworkException } from '@/core/manager/network/network_exception';
import { Session } from '@/core/manager/session/session';
import type { TokenResponse } from '@/core/manager/share_prefs/token_response';
import { UserCredentialModel } from '@/feature/_share_feature/model/token/user_credential_model';
import { authenticationRepositoryProvider } from '@/feature/_share_feature/repository/authentication/authen_repo';
import { zentavoPasswordDigest } from '@/feature/_share_feature/repository/authentication/password_digest';
import { authenticationQuilletRepositoryProvider } from '@/feature/_share_feature/repository/authentication_quillet/authen_quillet_repo';
import { signInWithQuillet } from '@/feature/_share_feature/repository/authentication_quillet/quillet_sign_in';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { closeTop, dimBarrier, showDialog } from '@/feature/_share_feature/widgets/host/host_store';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { phoneDigits } from '../model/phone_number';
import { showFailure, showRetryWarning, showSystemError } from '../widgets/auth_dialogs';
import { leaveSignInArea } from './sign_in_exit';
import { underOverlay } from './under_overlay';

/** How the shopper signed in, as kept under "loginType". */
export const LoginType = { zentavo: 'Zentavo', quillet: 'Quillet' } as const;
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

export const wrongPasswordTexts = {
  title: 'รหัสผ่านไม่ถูกต้อง',
  description: 'กรุณาตรวจสอบรหัสผ่านของคุณให้ถูกต้อง\nและลองใหม่อีกครั้ง',
} as const;

const nameOf = (error: NetworkException) => {
  const body = error.message;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const name = (body as Record<string, unknown>).name;
  return typeof name === 'string' ? name : undefined;
};

/** A sign-in reply must carry an access token; one without is no sign-in at all. */
function signedIn(token: TokenResponse): TokenResponse {
  if (!token.accessToken) throw new TypeError('Sign-in reply without an access token');
  return token;
}

/** A network failure gets `show`; an unreadable reply, with nothing defined for it, the general notice. */
const failureShownBy = (show: (error: NetworkException) => unknown) => (error: unknown) => {
  if (error instanceof NetworkException) return show(error);
  log.error('Sign-in reply could not be read', String(error));
  return showSystemError();
};

/** Turns every kind of sign-in into stored credentials, and tells the shopper why one failed. */
export const LoginController = {
  /** Sign-in by phone number and password; the password leaves only as its SHA-512 digest. */
  loginByZentavo(password: string, phone: string) {
    Keyboard.dismiss();
    return underOverlay(
      async () => {
        const credential = new UserCredentialModel(
          phoneDigits(phone),
          zentavoPasswordDigest(password),
        );
        const token = await authenticationRepositoryProvider().loginByZentavo(credential);
        LoginController.setLoginToken(signedIn(token));
        LoadingOverlay.dismiss();
        leaveSignInArea();
      },
      failureShownBy((error) => LoginController.showLoginErrorDialog(error)),
    );
  },

  showLoginErrorDialog(error: NetworkException) {
    switch (error.statusCode) {
      case 404:
        return showRetryWarning('เบอร์โทรศัพท์ไม่ถูกต้อง', 'กรุณาตรวจสอบเบอร์โทรศัพท์');
      case 401:
        return showRetryWarning(wrongPasswordTexts.title, wrongPasswordTexts.description);
      default:
        return showFailure(error);
    }
  },

  /** Every kind of sign-in ends here: the new shopper's session replaces whatever was held. */
  setLoginToken(token: TokenResponse, loginType: LoginType = LoginType.zentavo) {
    Session.signIn(token, loginType);
  },

  /** The code screen's sign-in by SMS went through: store it and close the sign-in pages. */
  onLoginBySmsSuccess(token: TokenResponse) {
    Keyboard.dismiss();
    LoadingOverlay.dismiss();
    LoginController.setLoginToken(token);
    leaveSignInArea();
  },

  /** Key, Quillet sign-in, then the marketplace's own tokens; the password goes as SHA-256. */
  loginWithQuillet(email: string, password: string) {
    Keyboard.dismiss();
    return underOverlay(
      async () => {
        const token = await signInWithQuillet(
          authenticationQuilletRepositoryProvider(),
          authenticationRepositoryProvider(),
          email,
          password,
        );
        LoginController.setLoginToken(signedIn(token), LoginType.quillet);
        LoadingOverlay.dismiss();
        leaveSignInArea();
      },
      failureShownBy((error) => LoginController.handleLoginByQuilletError(error)),
    );
  },

  handleLoginByQuilletError(error: NetworkException) {
    const name = nameOf(error);
    const status = error.statusCode;
    log.error(`Quillet sign-in failed: ${status ?? 'no status'} ${name ?? ''}`);
    if (status === 401 && name === 'UnAuthorizedException') {
      return showRetryWarning(wrongPasswordTexts.title, wrongPasswordTexts.description);
    }
    if (status === 401 && name === 'EmailNotFoundException') {
      return showRetryWarning('ไม่พบบัญชีนี้', 'โปรดใช้บัญชีอื่นหรือลงทะเบียนสำหรับบัญชีใหม่');
    }
    if (status === 400) {
      return showRetryWarning('อีเมลหรือเบอร์โทรศัพท์ไม่ถูกต้อง', 'กรุณาตรวจสอบอีเมลหรือเบอร์โทรศัพท์');
    }
    if (status === 429) return showFailure(error);
    if (name === 'JsonWebTokenError') {
      return showDialog(
        <WarningDialog
          title="กรุณาทำการเข้าสู่ระบบใหม่อีกครั้ง"
          description="เนื่องจากแอปพลิเคชันไม่ตอบสนองนานเกินไป"
          buttonText="เข้าสู่ระบบ"
          onPressed={LoginController.resetSecretKey}
          isWarning
          showIcon
        />,
        { barrierColor: dimBarrier, barrierDismissible: true },
      );
    }
    return showSystemError();
  },

  /** Every attempt asks for a fresh key, so starting over only needs the dialog gone. */
  resetSecretKey() {
    closeTop();
  },
};
