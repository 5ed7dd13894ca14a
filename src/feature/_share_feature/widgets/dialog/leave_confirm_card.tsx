/*
 * Lays out a title, a message and two stacked buttons, and exports the barrier colour its callers
 * pass along when they open it. The two buttons end differently: the first closes the dialog
 * itself with a result, the second only calls `onLeave` and leaves the closing to that callback.
 * The title's height and the optional message height go through `useScale`; the other measures are
 * fixed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DialogKey } from '@/core/constants/widget_key';
import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { useScale } from '@/core/themes/scale';
import { useAppTheme } from '@/core/themes/theme_context';

import { AppButton } from '../button/app_button';
import { usePop } from '../host/host_scope';

/** The toolkit's plain red of destructive buttons. */
const destructiveRed = palette.destructive;

/** The toolkit's default dialog barrier: black at 54 %. */
export const defaultBarrier = withOpacity(palette.black, 0.54);

export interface LeaveConfirmCardProps {
  title: string;
  /**
   * With `messageHeight` 18 its box is `scale.h(18)` high however long the text is. The check is
   * against undefined, so 0 counts as a real height.
   */
  message: string;
  /** Fixed box height of the message, scaled; none lets the text decide. */
  messageHeight?: number;
  stayText: string;
  leaveText: string;
  /** Runs alone: the dialog stays until the caller closes it. */
  onLeave: () => void;
}

/** Two choices, the second one destructive: stay closes the dialog with false. */
export function LeaveConfirmCard({
  title,
  message,
  messageHeight,
  stayText,
  leaveText,
  onLeave,
}: LeaveConfirmCardProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const scale = useScale();
  // Staying passes an explicit false, which a caller can tell from the undefined its promise type
  // also allows.
  const pop = usePop();
  // The filled button's `borderWidth` of 1 overrides its variant's 0, in the same tint as its
  // fill; the outlined one uses the red tint for both border and label.
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID={DialogKey.backDialog}>
      <Text
        style={[
          textTheme.labelMedium,
          styles.centred,
          { color: colors.black, height: scale.h(21) },
        ]}
      >
        {title}
      </Text>
      <Text
        style={[
          textTheme.bodySmall,
          styles.message,
          { color: colors.textSecondary },
          messageHeight !== undefined && { height: scale.h(messageHeight) },
        ]}
      >
        {message}
      </Text>
      <AppButton
        variant="filled"
        text={stayText}
        textStyle={textTheme.bodyMedium}
        borderWidth={1}
        size="large"
        width="100%"
        margin={{ marginTop: 16 }}
        isEnabled
        onPressed={() => pop(false)}
      />
      <AppButton
        variant="outlined"
        tint={destructiveRed}
        text={leaveText}
        textStyle={textTheme.bodyMedium}
        size="large"
        width="100%"
        margin={{ marginTop: 16 }}
        isEnabled
        onPressed={onLeave}
      />
    </View>
  );
}

/**
 * Without `alignItems` the children stretch across the card, so `textAlign` does the centring.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 10, padding: 24, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  message: { marginTop: 4, textAlign: 'center' },
});
