/*
 * Hosts the code entry shared by three flows, told apart by data.otpType from the route arguments.
 * The screen keeps no state of its own: OtpCodeEntry collects the digits and calls back, and
 * OtpController does the checking, renewing and leaving.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import type { RouteScreenProps } from '@/core/routes/route_screen';

import { useLeaveGuard } from '../controller/leave_guard';
import { OtpController } from '../controller/otp_controller';
import { otpFlowTitle } from '../model/otp_flow_title';
import { OtpCodeEntry } from '../widgets/otp_code_entry';
import { OtpSentNotice } from '../widgets/otp_sent_notice';
import { AuthenticationAppBar, AuthenticationLogoHeader } from '../widgets/sign_in_parts';

/** The one-time code of registration, password reset and SMS sign-in. */
export function OtpScreen({ args }: RouteScreenProps<'auth-otp'>) {
  const { data } = args;
  const colors = useAppColors();
  // The guard and the app bar's arrow share one handler, so both ways out behave alike.
  useLeaveGuard(OtpController.onPop);

  // There is no submit button: OtpCodeEntry calls verify as soon as the code reaches its full
  // length. For renew it hands over a clear callback, which the controller receives so that the
  // boxes can be emptied.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="otpScreen">
      <AuthenticationAppBar onBack={OtpController.onPop} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AuthenticationLogoHeader title={otpFlowTitle[data.otpType]} />
        <OtpSentNotice phone={data.phone} />
        <OtpCodeEntry
          refId={data.refId}
          verify={(code) => void OtpController.verifyOtp(code, data.phone, data.otpType)}
          renew={(clear) => void OtpController.renewOtp(clear, data.phone)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
});
