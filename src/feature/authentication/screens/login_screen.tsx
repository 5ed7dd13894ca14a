/*
 * Shows the main sign-in page: phone number, password, and links to the other ways in. Both
 * entries are local state, and canSignIn is worked out from them on each render to enable the
 * button. A press passes them to LoginController, while the SMS and forgotten-password links open
 * one shared phone page that is told by its type parameter which flow to run.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pushNamed } from '@/core/routes/app_navigation';
import { AuthenticationOTPType } from '@/core/routes/params/authen_flow_type';

import { LoginController } from '../controller/login_controller';
import { LoginSectionType } from '../model/login_section_type';
import { checkTel, phoneDigits } from '../model/phone_number';
import { LoginByQuilletSection } from '../widgets/login_by_quillet_section';
import {
  AuthenticationAppBar,
  AuthenticationLogoHeader,
  AuthenticationTelTextField,
  FieldLabel,
  PasswordTextField,
  SignInButtonContent,
  TextLink,
} from '../widgets/sign_in_parts';

const openCodeFlow = (type: AuthenticationOTPType) => {
  // The ScrollView's "handled" setting leaves the keyboard up when a link takes the tap, so it has
  // to be closed by hand before the next page opens.
  Keyboard.dismiss();
  pushNamed('auth-phone-number', { type });
};

/** Sign-in by phone number and password, and the ways to the other sign-ins. */
export function LoginScreen() {
  const colors = useAppColors();
  // The password lives only here, in the screen's memory, and goes when the screen does.
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // The password only has to be non-empty, so a single character is enough once checkTel accepts
  // the number. No length rule is applied at sign-in, unlike on the change form.
  const canSignIn = checkTel(phone) && password !== '';

  // Both fields are built on every render, and the loop below picks them by section, so their
  // order follows LoginSectionType. A new member there needs an entry here as well.
  const fields = {
    [LoginSectionType.userId]: (
      <>
        <FieldLabel text="เบอร์โทรศัพท์" />
        <AuthenticationTelTextField value={phone} onChanged={setPhone} />
      </>
    ),
    [LoginSectionType.password]: (
      <>
        <FieldLabel text="รหัสผ่าน" />
        <PasswordTextField value={password} onChanged={setPassword} />
      </>
    ),
  };

  // The phone state keeps the text as the field reports it, and phoneDigits converts it only at
  // the press. Note the argument order of loginByZentavo: password first, then number. Both are
  // strings, so swapping them would still compile.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="loginScreen">
      <AuthenticationAppBar />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AuthenticationLogoHeader title="เข้าสู่ระบบ Zentavo" />
        {Object.values(LoginSectionType).map((section) => (
          <View key={section}>{fields[section]}</View>
        ))}
        <View style={styles.links}>
          <TextLink
            testID="loginBySmsLink"
            text="เข้าสู่ระบบด้วย SMS"
            onPress={() => openCodeFlow(AuthenticationOTPType.loginBySms)}
          />
          <TextLink
            testID="forgotPasswordLink"
            icon="help-outline"
            text="ลืมรหัสผ่าน"
            onPress={() => openCodeFlow(AuthenticationOTPType.forgotPassword)}
          />
        </View>
        <SignInButtonContent
          testID="loginButton"
          height={38}
          isEnabled={canSignIn}
          onPressed={() => void LoginController.loginByZentavo(password, phoneDigits(phone))}
        />
        <LoginByQuilletSection />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 24,
  },
});
