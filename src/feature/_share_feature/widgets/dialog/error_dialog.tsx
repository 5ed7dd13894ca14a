/*
 * Shows a dark card with an icon and a message, and closes itself without help from its opener.
 * `useSelfClose` starts the timer when the card mounts and pops the enclosing dialog when it
 * fires, so the card belongs inside a host dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';

import { useSelfClose } from './self_closing';

export const systemErrorMessage = 'ขออภัย เกิดข้อผิดพลาดทางระบบ';

/** A dark notice, with the error icon unless told otherwise, that closes itself 2 s after it is shown. */
export function ErrorDialog({
  message = systemErrorMessage,
  width,
  showIcon = true,
}: {
  message?: string;
  /**
   * Left out, the card is as wide as its content, because `alignSelf: 'center'` stops it from
   * stretching.
   */
  width?: number;
  showIcon?: boolean;
}) {
  const { textTheme } = useAppTheme();
  // Unmounting clears the timer, so a notice closed early does not pop anything later.
  useSelfClose();
  return (
    <View style={[styles.card, width !== undefined && { width }]} testID="error-dialog">
      {showIcon && <MaterialIcons name="error" size={35} color={palette.white} />}
      <Text style={[textTheme.bodyMedium, showIcon && styles.belowIcon, styles.message]}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    backgroundColor: withOpacity(palette.black, 0.72),
  },
  belowIcon: { marginTop: 10 },
  message: { color: palette.white, textAlign: 'center' },
});
