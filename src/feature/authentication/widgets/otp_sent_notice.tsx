import { Text } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { MobileNumberAction } from '@/core/utils/mobile_number';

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
