import { Keyboard } from 'react-native';

import { log } from '@/core/helper/logger';
import { NetworkException } from '@/core/manager/network/network_exception';
import { pushNamed } from '@/core/routes/app_navigation';
import { UserCredentialModel } from '@/feature/_share_feature/model/token/user_credential_model';
import { authenticationRepositoryProvider } from '@/feature/_share_feature/repository/authentication/authen_repo';
import { zentavoPasswordDigest } from '@/feature/_share_feature/repository/authentication/password_digest';
import { useUserNotifier } from '@/feature/_share_feature/state/user_notifier';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { showFailure, showRetryWarning } from '../widgets/auth_dialogs';
import { underOverlay } from './under_overlay';

/** A wrong current password gets `on401`; too many tries asks to wait; any other the general notice. */
const failureShownBy = (on401?: () => unknown) => (error: unknown) => {
  if (!(error instanceof NetworkException)) log.error('Password reply unreadable', String(error));
  if (on401 && error instanceof NetworkException && error.statusCode === 401) return on401();
  return showFailure(error);
};

/** The three ways a password is set; each sends only SHA-512 digests. */
export const AuthenticationPasswordFormController = {
  showPasswordNotMatchDialog() {
    return showRetryWarning('รหัสผ่านไม่ตรงกัน', 'กรุณากรอกรหัสผ่านใหม่ และรหัสผ่านที่ยืนยันให้ตรงกัน');
  },

  createUser(password: string, phone: string) {
    Keyboard.dismiss();
    return underOverlay(async () => {
      await authenticationRepositoryProvider().createUser(zentavoPasswordDigest(password), phone);
      LoadingOverlay.dismiss();
      pushNamed('register-success');
    }, failureShownBy());
  },

  updatePassword(newPassword: string, phone: string) {
    Keyboard.dismiss();
    return underOverlay(async () => {
      const { verify } = await authenticationRepositoryProvider().updatePassword(
        zentavoPasswordDigest(newPassword),
        phone,
      );
      LoadingOverlay.dismiss();
      if (verify) pushNamed('forgot-password-success');
    }, failureShownBy());
  },

  /** Proves the current password with a sign-in whose tokens are dropped, then sets the new one. */
  changePassword(currentPassword: string, newPassword: string) {
    Keyboard.dismiss();
    return underOverlay(
      async () => {
        const value = useUserNotifier.getState().value;
        const phone = value.status === 'data' ? (value.user.tel ?? '') : '';
        const repository = authenticationRepositoryProvider();
        await repository.loginByZentavo(
          new UserCredentialModel(phone, zentavoPasswordDigest(currentPassword)),
        );
        const { verify } = await repository.updatePassword(
          zentavoPasswordDigest(newPassword),
          phone,
        );
        LoadingOverlay.dismiss();
        if (verify) pushNamed('change-password-success');
      },
      failureShownBy(() => showRetryWarning('รหัสผ่านปัจจุบันไม่ถูกต้อง', 'กรุณากรอกรหัสผ่านปัจจุบันใหม่')),
    );
  },
};
