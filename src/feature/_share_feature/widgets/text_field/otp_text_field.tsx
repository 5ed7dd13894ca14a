import { Pressable, Text, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';

export const otpLength = 4;

/** What the code states say about the code being typed. */
export interface OtpStatus {
  /** Wrong entries so far. */
  errorCount: number;
  /** Seconds left before the code expires. */
  secondsLeft: number;
  /** The last entry was rejected. */
  verifyFailed: boolean;
}

export const otpMessages = {
  tooMany: 'รหัส OTP ไม่ถูกต้องเกิน 3 ครั้ง กรุณากดขอรับ OTP ใหม่',
  expired: 'รหัส OTP นี้หมดอายุ กรุณากดขอรับ OTP ใหม่',
  rejected: 'รหัส OTP ไม่ถูกต้อง',
} as const;

/** The message for a full code, first match wins; empty while the code is short or fine. */
export function otpErrorMessage(text: string, status: OtpStatus): string {
  if (text.length !== otpLength) return '';
  if (status.errorCount >= 3) return otpMessages.tooMany;
  if (status.secondsLeft < 1) return otpMessages.expired;
  if (status.verifyFailed) return otpMessages.rejected;
  return '';
}

/** Box i: its typed character, a cursor at the typing position while focused, else nothing. */
export function otpBoxText(text: string, hasFocus: boolean, index: number): string {
  if (index < text.length) return text.charAt(index);
  if (index === text.length && hasFocus) return '|';
  return '';
}

/** The row's spoken name: what it is for and how far the code has been typed. */
export function otpRowLabel(typed: number): string {
  return `รหัส OTP ${otpLength} หลัก กรอกแล้ว ${Math.min(typed, otpLength)} หลัก`;
}

export interface OtpTextFieldProps {
  /** The code typed into the caller's hidden input. */
  text: string;
  hasFocus: boolean;
  status: OtpStatus;
  /** Focuses the hidden input, which opens its keyboard. */
  requestFocus: () => void;
}

const borderTransition = {
  transitionProperty: 'borderColor',
  transitionDuration: 350,
} as ViewStyle;

/** The four boxes that show a one-time code being typed, and its error line. */
export function OtpTextField({ text, hasFocus, status, requestFocus }: OtpTextFieldProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const message = otpErrorMessage(text, status);
  const isError = message !== '';

  return (
    <View style={{ marginBottom: 24 }}>
      <Pressable
        testID="otpBoxes"
        role="button"
        aria-label={otpRowLabel(text.length)}
        onPress={requestFocus}
        style={{
          flexDirection: 'row',
          justifyContent: 'center',
          height: 42,
          marginTop: 24,
          gap: 8,
        }}
      >
        {Array.from({ length: otpLength }, (_, i) => {
          const borderColor = isError
            ? colors.error
            : hasFocus && i === text.length
              ? colors.primary
              : colors.divider;
          return (
            <Animated.View
              key={i}
              testID={`otpBox_${i}`}
              style={[
                borderTransition,
                {
                  width: 40,
                  height: 40,
                  borderRadius: 8,
                  borderWidth: 1,
                  borderColor,
                  alignItems: 'center',
                  justifyContent: 'center',
                },
              ]}
            >
              <Text style={[textTheme.bodyLarge, { color: colors.black, fontSize: 20 }]}>
                {otpBoxText(text, hasFocus, i)}
              </Text>
            </Animated.View>
          );
        })}
      </Pressable>
      {isError && (
        <Text
          style={[textTheme.bodySmall, { color: colors.error, textAlign: 'center', marginTop: 4 }]}
        >
          {message}
        </Text>
      )}
    </View>
  );
}
