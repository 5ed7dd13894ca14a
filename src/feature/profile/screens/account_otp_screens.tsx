/*
 * Holds the two steps that confirm an account action by a code. AccountPreOtpScreen says what the
 * step is for and asks for the first code; AccountOtpScreen takes the typed code and has it
 * verified or renewed. The account action's type comes in through the route arguments of both
 * screens and goes along with each of these requests. The screens keep no outcome themselves:
 * requests, checks and leaving the code step are handed to the account setting controller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { type ComponentProps, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { AccountOtpType } from '@/core/routes/params/account_otp_type';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { palette } from '@/core/themes/palette';
import { MobileNumberAction } from '@/core/utils/mobile_number';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import {
  OtpCodeEntry,
  OtpSentNotice,
  useLeaveGuard,
} from '@/feature/authentication/authentication_public';

import {
  AccountSettingController as Controller,
  profilePhone,
} from '../controller/account_setting_controller';
import { ensureUser, useUserValue } from '../state/user_state';

/**
 * Taken from the icon component's own props, so a name the icon set does not have fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The disc follows the theme's primary color, while the icon on it takes white from the palette
 * directly and so does not depend on the theme hook.
 */
function Badge({ icon }: { icon: IconName }) {
  const colors = useAppColors();
  return (
    <View style={[styles.badge, { backgroundColor: colors.primary }]}>
      <MaterialIcons name={icon} size={36} color={palette.white} />
    </View>
  );
}

/** What the step is for, with the button that sends the code to the profile's number. */
export function AccountPreOtpScreen({
  args,
}: RouteScreenProps<
  'verify-number-pre-otp' | 'change-password-pre-otp' | 'delete-account-pre-otp'
>) {
  // One screen serves three routes, and it is this type, not the route's name, that decides what
  // it shows and which code it requests.
  const { type } = args;
  const colors = useAppColors();
  const user = useUserValue();
  // useFocusEffect runs again whenever its callback changes, so useCallback keeps one callback;
  // without it each render of the focused screen would ask for the user again.
  useFocusEffect(useCallback(() => ensureUser(), []));
  // Number verification has its own title, icon, text, phone line and filled button. Every other
  // type shares the identity-check look, so a new account action gets that look without a change
  // here.
  const isVerify = type === AccountOtpType.verifyNumber;
  // The number is blank until the user has loaded, or when the profile has none. The button waits
  // for the same 'data' status, so it cannot request a code while the profile is still loading or
  // has failed.
  const phone = user.status === 'data' ? (user.user.tel ?? '') : '';
  // The button asks for the first code only; asking again belongs to renewOtp on the next screen.
  // Its label is passed as a child, so the colors of icon and text are set here and must match the
  // variant: white on filled, primary on outlined.
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }} testID="accountPreOtpScreen">
      <DefaultAppBar title={isVerify ? 'ยืนยันเบอร์โทรศัพท์' : 'ยืนยันตัวตน'} />
      <View style={{ height: 16, backgroundColor: colors.background }} />
      <View style={styles.centre}>
        <Badge icon={isVerify ? 'smartphone' : 'verified-user'} />
        <Text style={[AppTextStyles.body1, styles.text, { color: colors.textPrimary }]}>
          {isVerify
            ? 'โปรดยืนยันเบอร์โทรศัพท์ของคุณ'
            : 'เพื่อความปลอดภัยเราจำเป็นต้องตรวจสอบ\nข้อมูลประจำตัวของคุณ'}
        </Text>
        {isVerify && (
          <Text style={[AppTextStyles.body2, styles.text, { color: colors.textSecondary }]}>
            {'เบอร์โทรศัพท์ของคุณคือ :\n'}
            <Text style={{ color: colors.primary }} testID="preOtpPhone">
              {MobileNumberAction.mobileNumberDisplayText(phone)}
            </Text>
          </Text>
        )}
        <AppButton
          variant={isVerify ? 'filled' : 'outlined'}
          testID="requestAccountOtpButton"
          isEnabled={user.status === 'data'}
          size="large"
          width="100%"
          margin={{ marginTop: 24 }}
          onPressed={() => void Controller.requestOtpFirstTime(type)}
          child={
            <View style={styles.label}>
              <MaterialIcons
                name={isVerify ? 'check' : 'phone-iphone'}
                size={18}
                color={isVerify ? palette.white : colors.primary}
              />
              <Text
                style={[AppTextStyles.body2, { color: isVerify ? palette.white : colors.primary }]}
              >
                {isVerify ? 'ยืนยันเบอร์โทรศัพท์' : 'ยืนยันผ่าน SMS'}
              </Text>
            </View>
          }
        />
      </View>
    </View>
  );
}

/** The four-digit code sent for an account action. */
export function AccountOtpScreen({ args }: RouteScreenProps<'account-otp'>) {
  // data carries the reference id shown with the code entry and the type of the account action,
  // which goes back to the controller with each verify and renew.
  const { data } = args;
  const colors = useAppColors();
  // Read once: the number the code was sent to.
  const [phone] = useState(profilePhone);
  // The leave guard and the app bar's back button share this handler, so both ways out go through
  // the same controller step. A new way out of the screen should call it too.
  useLeaveGuard(Controller.onPop);
  // Verify and renew both use the phone held in state, so a profile that changes while the screen
  // is open does not switch the number halfway. The clear callback comes from OtpCodeEntry and is
  // passed on to the controller, because the typed digits are not held by this screen.
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }} testID="accountOtpScreen">
      <DefaultAppBar title="ยืนยันเบอร์โทรศัพท์ของคุณ" onBack={() => void Controller.onPop()} />
      <View style={{ height: 16, backgroundColor: colors.background }} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[styles.ring, { borderColor: colors.primary }]}>
          <MaterialIcons name="phone-iphone" size={32} color={colors.primary} />
        </View>
        <OtpSentNotice phone={phone} />
        <OtpCodeEntry
          refId={data.refId}
          verify={(code) => void Controller.verifyOtp(code, phone, data.type)}
          renew={(clear) => void Controller.renewOtp(clear, phone, data.type)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Both round shapes need a radius of half their side, 36 for the 72 badge and 32 for the 64 ring,
 * so size and radius have to change together.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', padding: 24 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center', marginTop: 16 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  body: { paddingHorizontal: 16, paddingBottom: 32, alignItems: 'center' },
  ring: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
});
