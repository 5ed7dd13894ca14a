/*
 * Draws one payment's QR code in its four states: loading, live, failed and expired. The picture,
 * the mark over it, the line below and the action each subscribe to the same notifier and pick
 * their own form with `when`, so they change together without a parent passing the state down. The
 * seconds come from the separate timer store and are read only while the code is live. Pressing
 * for a new code sets the store back to loading, which redraws all four.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { durationString } from '@/core/extensions/duration/duration_to_text';
import { withOpacity } from '@/core/themes/color';
import { useAppTheme } from '@/core/themes/theme_context';
import type { QrCodeResponse } from '@/feature/_share_feature/model/qr/qrcode_response';
import { Assets } from '@/gen/assets.gen';

import { type QrCodeStateNotifier, useQrCodeState, useQrTimer } from '../state/qr_code_state';

/**
 * The trailing space parts the label from the time, which is nested directly after it.
 */
export const EXPIRES_IN = 'QR Code จะหมดอายุใน : ';
export const FAILED_LINE = 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้งหรือเปลี่ยนช่องทางการชำระเงิน';
export const EXPIRED_LINE = 'QR Code หมดอายุแล้ว กรุณาลองใหม่อีกครั้งหรือเปลี่ยนช่องทางการชำระเงิน';
export const DOWNLOAD = 'ดาวน์โหลด QR Code';
export const NEW_CODE = 'สร้าง QR Code ใหม่';

/** The code's picture, from the gateway's own drawing, never drawn here from its raw data. */
export const qrImageUri = (qr: QrCodeResponse) => `data:image/png;base64,${qr.qrImageBase64 ?? ''}`;

/** The code picture with the small Thai QR logo over its centre. */
export function QrPicture({ qr, faded = false }: { qr: QrCodeResponse; faded?: boolean }) {
  // The fade sits on the wrapper, so the picture and the logo dim together. The wrapper fills its
  // parent absolutely and adds no size of its own, so the parent must supply the dimensions.
  return (
    <View style={[styles.fill, faded && styles.faded]}>
      <Image
        source={{ uri: qrImageUri(qr) }}
        style={styles.fill}
        contentFit="contain"
        transition={0}
        testID="qr-code-image"
        accessibilityLabel="QR Code"
      />
      <View style={styles.centre} pointerEvents="none">
        {Assets.images.thaiQRcode3x.image({ width: 48, height: 16, fit: 'contain' })}
      </View>
    </View>
  );
}

export function Qrcode({ notifier }: { notifier: QrCodeStateNotifier }) {
  const colors = useAppColors();
  return useQrCodeState(notifier).when({
    // Nothing is drawn here while loading; QrCenterIcon shows the spinner in the same place.
    loading: () => null,
    data: (qr) => <QrPicture qr={qr} />,
    error: () => (
      <View
        style={[styles.fill, styles.errorBox, { backgroundColor: withOpacity(colors.error, 0.1) }]}
      />
    ),
    // The expired state still carries the last response, so the old code stays visible at 0.2
    // opacity behind the clock mark.
    onTimeOut: (qr) => <QrPicture qr={qr} faded />,
  });
}

/**
 * Kept apart from Qrcode so that the mark stays at full strength over a faded code. It must come
 * after Qrcode among its siblings, because both fill the same box and the later one is painted on
 * top.
 */
export function QrCenterIcon({ notifier }: { notifier: QrCodeStateNotifier }) {
  const colors = useAppColors();
  const mark = useQrCodeState(notifier).when({
    loading: () => <ActivityIndicator size={40} color={colors.primary} testID="qr-loading" />,
    data: () => null,
    error: () => <MaterialIcons name="error-outline" size={48} color={colors.error} />,
    onTimeOut: () => <MaterialCommunityIcons name="clock-outline" size={48} color={colors.error} />,
  });
  // Only a live code has no mark, and then no layer is mounted. Otherwise the layer lets touches
  // through to what lies beneath.
  return mark ? (
    <View style={styles.centre} pointerEvents="none">
      {mark}
    </View>
  ) : null;
}

/** The line under the code; only this view follows the countdown, once a second. */
export function QrTimerText({ notifier }: { notifier: QrCodeStateNotifier }) {
  const state = useQrCodeState(notifier);
  const { textTheme } = useAppTheme();
  const colors = useAppColors();
  // Shares its testID with the validity line, so the text under the code is found by one id in
  // each state.
  const redLine = (text: string) => (
    <Text
      numberOfLines={3}
      style={[textTheme.bodySmall, styles.redLine, { color: colors.error }]}
      testID="qr-timer-text"
    >
      {text}
    </Text>
  );
  return state.when({
    // A fixed 0 instead of the timer, which reads -1 before the first code and needs no following
    // until a code is live.
    loading: () => <ValidityLine seconds={0} />,
    data: () => <LiveValidityLine notifier={notifier} />,
    error: () => redLine(FAILED_LINE),
    onTimeOut: () => redLine(EXPIRED_LINE),
  });
}

/**
 * A component of its own because a hook may not be called inside one branch of `when`. It is
 * mounted only in the data state, so the other states do not redraw on ticks.
 */
function LiveValidityLine({ notifier }: { notifier: QrCodeStateNotifier }) {
  return <ValidityLine seconds={useQrTimer(notifier)} />;
}

/**
 * The clamp matters for the first code too: the state turns to data just before startTimer runs,
 * when the timer still holds -1, and Math.max(0, -1) gives 0.
 */
function ValidityLine({ seconds }: { seconds: number }) {
  const { textTheme } = useAppTheme();
  const colors = useAppColors();
  return (
    <Text
      style={[textTheme.bodyMedium, styles.validity, { color: colors.textPrimary }]}
      testID="qr-timer-text"
    >
      {EXPIRES_IN}
      {/* Past its end (or without a time to live) the code reads 00:00. */}
      <Text style={{ color: colors.primary }}>{durationString(Math.max(0, seconds))}</Text>
    </Text>
  );
}

/** Save the live code, or ask for a new one once it failed or expired. */
export function QrActionText({
  notifier,
  saveImage,
}: {
  notifier: QrCodeStateNotifier;
  saveImage: () => void;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // The promise can be left alone: generateQrCode turns its own failures into the error state, and
  // a press while a request is running returns at once.
  const generate = () => {
    void notifier.generateQrCode();
  };
  // A null onPress disables the button and tells assistive technology so; `download` picks both
  // the colour and the icon.
  const action = useQrCodeState(notifier).when<{
    label: string;
    onPress: (() => void) | null;
    download: boolean;
  }>({
    // Loading keeps the new-code label but takes away the handler, so the button holds its place
    // while the request runs.
    loading: () => ({ label: NEW_CODE, onPress: null, download: false }),
    data: () => ({ label: DOWNLOAD, onPress: saveImage, download: true }),
    error: () => ({ label: NEW_CODE, onPress: generate, download: false }),
    onTimeOut: () => ({ label: NEW_CODE, onPress: generate, download: false }),
  });
  const color = action.download ? colors.blue : colors.primary;
  const icon = action.download ? Assets.images.download : Assets.images.reload;
  return (
    <Pressable
      onPress={action.onPress ?? undefined}
      disabled={!action.onPress}
      accessibilityRole="button"
      aria-disabled={!action.onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      testID="qr-action"
    >
      {icon.svg({ width: 20, height: 20, color })}
      <Text style={[textTheme.labelLarge, { color }]}>{action.label}</Text>
    </Pressable>
  );
}

/**
 * `fill` and `centre` both cover the parent absolutely, which is what stacks the picture, the logo
 * and the mark in one box; `centre` also centres its child.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  faded: { opacity: 0.2 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  errorBox: { borderRadius: 8 },
  redLine: { textAlign: 'center' },
  validity: { textAlign: 'center' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.6 },
});
