import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'zustand';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { useOtpErrorCountState } from '@/feature/_share_feature/state/otp/otp_error_count_state';
import {
  OtpRefIdState,
  useOtpRefIdState,
} from '@/feature/_share_feature/state/otp/otp_ref_id_state';
import {
  OtpTimerState,
  useOtpTimerState,
} from '@/feature/_share_feature/state/otp/otp_timer_state';
import {
  IsOtpVerifyFailedState,
  useIsOtpVerifyFailedState,
} from '@/feature/_share_feature/state/otp/otp_verify_failed_state';
import { applyFormatters } from '@/feature/_share_feature/widgets/text_field/input_formatters';
import {
  otpLength,
  OtpTextField,
} from '@/feature/_share_feature/widgets/text_field/otp_text_field';

import { otpMaskFormatter } from '../model/phone_number';

export interface OtpCodeEntryProps {
  /** The reference of the code the page was opened with. */
  refId: string;
  /** Runs once the fourth digit is in. */
  verify: (code: string) => void;
  /** Asks for a new code; `clear` empties the boxes once it has come. */
  renew: (clear: () => void) => void;
}

const renewText = 'ขอรหัส OTP ใหม่';

function RenewLink({ onPress }: { onPress: () => void }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <Pressable
      testID="renewOtp"
      role="button"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      <Text style={[textTheme.labelMedium, { color: colors.primary }]}>{renewText}</Text>
    </Pressable>
  );
}

/** The line under the reference; the only view that follows the countdown second by second. */
function RenewalLine({ onRenew }: { onRenew: () => void }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const secondsLeft = useOtpTimerState();
  const errorCount = useOtpErrorCountState();
  const grey = [textTheme.bodyMedium, { color: colors.textSecondary }];
  if (errorCount >= 3) return <RenewLink onPress={onRenew} />;
  if (secondsLeft > 0) {
    return (
      <Text style={grey} testID="otpCountdown">
        รอเวลา
        <Text style={{ color: colors.primary }}>{` ${secondsLeft} วินาที `}</Text>
        ก่อนขอรหัส OTP ใหม่
      </Text>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={grey}>หมดเวลาแล้ว : </Text>
      <RenewLink onPress={onRenew} />
    </View>
  );
}

/**
 * The code entry of every one-time-code page: a hidden field owns the keyboard, the four boxes
 * show it, the code is checked as its fourth digit arrives.
 */
export function OtpCodeEntry({ refId, verify, renew }: OtpCodeEntryProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [hasFocus, setHasFocus] = useState(false);
  const errorCount = useOtpErrorCountState();
  const verifyFailed = useIsOtpVerifyFailedState();
  const currentRefId = useOtpRefIdState();
  // Whether the code ran out, not the seconds: the boxes need not redraw every second.
  const expired = useStore(OtpTimerState.store, (s) => s.value < 1);

  useEffect(() => {
    OtpRefIdState.set(refId);
  }, [refId]);

  const change = (text: string) => {
    const next = applyFormatters([otpMaskFormatter], { text: code }, { text }).text;
    setCode(next);
    if (next.length === otpLength) verify(next);
    else IsOtpVerifyFailedState.setDefault();
  };

  return (
    <View style={{ alignItems: 'center' }}>
      <TextInput
        ref={input}
        testID="otpTextField"
        value={code}
        onChangeText={change}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        autoFocus
        keyboardType="number-pad"
        maxLength={otpLength}
        caretHidden
        accessibilityLabel="รหัส OTP"
        style={styles.hidden}
      />
      <OtpTextField
        text={code}
        hasFocus={hasFocus}
        status={{ errorCount, secondsLeft: expired ? 0 : 1, verifyFailed }}
        requestFocus={() => input.current?.focus()}
      />
      <Text style={[textTheme.bodyMedium, { color: colors.textSecondary }]} testID="otpRefId">
        {`เลขอ้างอิง : ${currentRefId || refId}`}
      </Text>
      <View style={{ marginTop: 16 }}>
        <RenewalLine onRenew={() => renew(() => setCode(''))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Unseen but focusable, so the keyboard and the browser can still type into it.
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
});
