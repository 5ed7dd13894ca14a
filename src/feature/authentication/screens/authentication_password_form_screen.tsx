/*
 * Lets the shopper choose a password once a one-time code was accepted, for a new account or a
 * forgotten password. The outer screen claims that acceptance under its route key, goes home when
 * there is none, and releases the key when it closes. Only an admitted visit mounts the form,
 * which checks the two entries against each other and hands the password, with the phone number
 * from shared state, to the controller.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { go } from '@/core/routes/app_navigation';
import { AuthenticationOTPType } from '@/core/routes/params/authen_flow_type';
import { HOME_LOCATION } from '@/core/routes/route_location';
import type { RouteScreenProps } from '@/core/routes/route_screen';

import { AcceptedCode } from '../controller/accepted_code';
import { AuthenticationPasswordFormController as Controller } from '../controller/authentication_password_form_controller';
import { useLeaveGuard } from '../controller/leave_guard';
import { OtpController } from '../controller/otp_controller';
import { meetsEveryRule } from '../model/authentication_password_requirement';
import { phoneDigits } from '../model/phone_number';
import { TelUserNameState, useTelUserNameState } from '../state/tel_user_name_state';
import { PasswordCheckListAndButton } from '../widgets/password_check_list';
import {
  AuthenticationAppBar,
  AuthenticationLogoHeader,
  FieldLabel,
  PasswordTextField,
} from '../widgets/sign_in_parts';

/**
 * There is no entry for sign-in by SMS, since that flow ends at the code screen without setting a
 * password.
 */
const texts = {
  forgotPassword: {
    header: 'ตั้งรหัสผ่านใหม่',
    label: 'รหัสผ่านใหม่',
    hint: 'กรอกรหัสผ่านใหม่',
    confirm: 'ยืนยันรหัสผ่านใหม่',
    button: 'ยืนยันรหัสผ่านใหม่',
  },
  register: {
    header: 'ตั้งรหัสผ่าน',
    label: 'รหัสผ่าน',
    hint: 'กรอกรหัสผ่าน',
    confirm: 'ยืนยันรหัสผ่าน',
    button: 'ยืนยัน',
  },
} as const;

/** Sets the password of a new account or of a forgotten one; opened only by an accepted code. */
export function AuthenticationPasswordFormScreen({ args }: RouteScreenProps<'auth-password-form'>) {
  const { type } = args;
  const { key } = useRoute();
  // The lazy initializer keeps the answer for the life of the screen, so a re-render does not ask
  // for admission again.
  const [admitted] = useState(() => AcceptedCode.admit(key, type));
  // Navigation waits for an effect because it must not happen during render; until then the screen
  // draws nothing.
  useEffect(() => {
    if (!admitted) go(HOME_LOCATION);
  }, [admitted]);
  useEffect(() => () => AcceptedCode.release(key), [key]);
  // Ruling out loginBySms also narrows the type to the two that PasswordForm and its texts accept.
  if (!admitted || type === AuthenticationOTPType.loginBySms) return null;
  return <PasswordForm type={type} />;
}

/**
 * A separate component, so its hooks run only after admission. The leave guard is then absent when
 * an unadmitted visit is sent home, and no question gets in the way.
 */
function PasswordForm({ type }: { type: 'register' | 'forgotPassword' }) {
  const colors = useAppColors();
  const text = texts[type];
  // Both passwords stay in this screen's memory only.
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  useTelUserNameState();
  // onPop is the same function on every render, so the guard's listener stays registered; an
  // inline arrow would be added and removed each time.
  useLeaveGuard(OtpController.onPop);
  // The two entries may still differ here: "abcd123!" confirmed as "abcd1234" enables the button,
  // and submit then reports the mismatch.
  const isEnabled = confirm.length >= 8 && meetsEveryRule(password);

  const submit = () => {
    if (password !== confirm) return void Controller.showPasswordNotMatchDialog();
    // The shared state holds the number as typed on the earlier page, so "081-234-5678" becomes
    // "0812345678" here.
    const phone = phoneDigits(TelUserNameState.get());
    if (type === AuthenticationOTPType.forgotPassword) {
      return void Controller.updatePassword(password, phone);
    }
    return void Controller.createUser(password, phone);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="passwordFormScreen">
      <AuthenticationAppBar onBack={OtpController.onPop} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AuthenticationLogoHeader title={text.header} />
        <FieldLabel text={text.label} />
        <PasswordTextField
          testID="newPasswordField"
          hintText={text.hint}
          value={password}
          onChanged={setPassword}
        />
        <FieldLabel text={text.confirm} />
        <PasswordTextField
          testID="confirmPasswordField"
          hintText={text.confirm}
          value={confirm}
          onChanged={setConfirm}
        />
        <PasswordCheckListAndButton
          testID="confirmPasswordButton"
          password={password}
          label={text.button}
          isEnabled={isEnabled}
          onPressed={submit}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
});
