/*
 * Collects the phone number that starts a code flow: registration, a forgotten password or sign-in
 * by SMS. The typed number lives in local state and enables the button once it has the form of a
 * Thai mobile number. Pressing the button hands it to OtpController, which keeps it in shared
 * state, asks the server whether it has an account, and then either opens the code page or shows a
 * warning. Registration adds the agreement notice and a link back to sign-in.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { pop, pushNamed } from '@/core/routes/app_navigation';
import { AgreementType } from '@/core/routes/params/agreement_type';
import { AuthenticationOTPType } from '@/core/routes/params/authen_flow_type';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { useAppTheme } from '@/core/themes/theme_context';

import { OtpController } from '../controller/otp_controller';
import { otpFlowTitle } from '../model/otp_flow_title';
import { checkTel } from '../model/phone_number';
import { TelUserNameState, useTelUserNameState } from '../state/tel_user_name_state';
import {
  AuthenticationAppBar,
  AuthenticationLogoHeader,
  AuthenticationTelTextField,
  FieldLabel,
  SignInButtonContent,
  TextLink,
} from '../widgets/sign_in_parts';

function AgreementNotice() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // The agreement is pushed on top, so this page stays mounted beneath it and the typed number is
  // still there on return.
  const open = (type: AgreementType) => pushNamed('agreement_screen', { type: type });
  return (
    <View style={{ marginTop: 16, alignItems: 'center' }}>
      <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>
        ในการสมัครสมาชิก ถือว่าคุณรับทราบและตกลงตาม
      </Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
        <TextLink
          underline
          text="เงื่อนไขการให้บริการ"
          onPress={() => open(AgreementType.termOfService)}
        />
        <Text style={[textTheme.bodyMedium, { color: colors.textSecondary }]}> และ </Text>
        <TextLink
          underline
          text="นโยบายความเป็นส่วนตัว"
          onPress={() => open(AgreementType.privacyAndPolicy)}
        />
        <Text style={[textTheme.bodyMedium, { color: colors.textSecondary }]}> ของ Zentavo</Text>
      </View>
    </View>
  );
}

/** The number of a code flow: checked for an account, then sent a code. */
export function AuthenticationPreOtpScreen({ args }: RouteScreenProps<'auth-phone-number'>) {
  const { type } = args;
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const kept = useTelUserNameState();
  // Shared state only seeds the field, so a number kept from an earlier attempt is filled in
  // again. The initializer runs on mount, and later changes to the shared value do not overwrite
  // what is being typed.
  const [phone, setPhone] = useState(() => TelUserNameState.get() || kept);
  const isRegister = type === AuthenticationOTPType.register;

  // Two checks share a name: the model's checkTel tests the format locally on each render, while
  // OtpController.checkTel asks the server after the press. The number is passed with its dashes,
  // which the controller strips before sending. The last argument empties the field and is handed
  // to the number-not-found dialog, so registration, which warns about an existing account
  // instead, does not use it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="preOtpScreen">
      <AuthenticationAppBar />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AuthenticationLogoHeader title={otpFlowTitle[type]} testID="loginBySmsLogo" />
        <FieldLabel text={isRegister ? 'สร้างบัญชีด้วยเบอร์โทรศัพท์ของคุณ' : 'เบอร์โทรศัพท์'} />
        <AuthenticationTelTextField value={phone} onChanged={setPhone} />
        <View style={{ height: 24 }} />
        <SignInButtonContent
          testID="toOtpScreenButton"
          height={38}
          label="ต่อไป"
          icon="arrow-forward"
          isEnabled={checkTel(phone)}
          onPressed={() => void OtpController.checkTel(phone, type, () => setPhone(''))}
        />
        {isRegister && <AgreementNotice />}
      </ScrollView>
      {isRegister && (
        <View style={[styles.bottomBar, { borderTopColor: colors.divider }]}>
          <Text style={[textTheme.bodyMedium, { color: colors.textSecondary }]}>
            หากมีบัญชีอยู่แล้ว :{' '}
          </Text>
          <TextLink testID="haveAccountLogin" icon="login" text="เข้าสู่ระบบ" onPress={pop} />
        </View>
      )}
    </View>
  );
}

/**
 * The bar's border has only its width here; its colour comes from the theme, which is known at
 * render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 16,
    borderTopWidth: 1,
  },
});
