import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { MobileNumberAction } from '@/core/utils/mobile_number';
import { useAppTheme } from '@/core/themes/theme_context';
import type { OtpScreenDataModel } from '@/feature/_share_feature/model/token/otp_screen_data_model';

import { useLeaveGuard } from '../controller/leave_guard';
import { OtpController } from '../controller/otp_controller';
import { otpFlowTitle } from '../model/otp_flow_title';
import { OtpCodeEntry } from '../widgets/otp_code_entry';
import { AuthenticationAppBar, AuthenticationLogoHeader } from '../widgets/sign_in_parts';

/** The text above the boxes: where the code went and when a new one may be asked for. */
export function OtpSentNotice({ phone }: { phone: string }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <Text
      style={[textTheme.bodyMedium, { textAlign: 'center', color: colors.textSecondary }]}
      testID="otpSentNotice"
    >
      กรุณากรอกรหัส
      <Text style={{ color: colors.primary }}> OTP 4 หลัก </Text>
      {`ที่ส่งไปยัง\n${MobileNumberAction.mobileNumberHiddenDisplayTextV2(phone)} หากยังไม่ได้รับ\nคุณสามารถกดขอรหัสใหม่ได้เมื่อครบกำหนดเวลา`}
    </Text>
  );
}

/** The one-time code of registration, password reset and SMS sign-in. */
export function OtpScreen({ args }: { args: Record<string, unknown> }) {
  const data = args.data as OtpScreenDataModel;
  const colors = useAppColors();
  useLeaveGuard(OtpController.onPop);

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
