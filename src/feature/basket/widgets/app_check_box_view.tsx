/*
 * Draws a tick box that keeps no state of its own: a press reports the opposite of the value it
 * was given, and the tick moves only when the parent passes the new value back. The same box can
 * also be drawn as a plain view, hidden from screen readers.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { type Insets, Pressable, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { palette } from '@/core/themes/palette';

export interface AppCheckBoxViewProps {
  value: boolean | null | undefined;
  isDisable: boolean;
  onChanged: (value: boolean) => void;
  hitSlop?: Insets;
  label?: string;
  testID?: string;
  /** Only drawn, for a control that is itself the check box: no tap, no stop, no name. */
  drawnOnly?: boolean;
}

/** The basket's tick box; a disabled one is greyed and ignores taps. */
export function AppCheckBoxView({
  value,
  isDisable,
  onChanged,
  hitSlop,
  label = 'เลือก',
  testID,
  drawnOnly = false,
}: AppCheckBoxViewProps) {
  const colors = useAppColors();
  // Null and undefined count as unticked, so a press on such a box reports true.
  const ticked = value ?? false;
  // Ticked is tested before disabled, here and for the background: a ticked box keeps the primary
  // colour even when disabled, and only an unticked one turns grey.
  let borderColor = palette.checkboxBorder;
  if (ticked) borderColor = colors.primary;
  else if (isDisable) borderColor = colors.border;
  const box = {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 1.5,
    borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ticked ? colors.primary : isDisable ? colors.divider : colors.white,
  } as const;
  const tick = ticked && <FontAwesome6 name="check" size={11} color={colors.white} />;
  if (drawnOnly) {
    return (
      <View testID={testID} style={box} aria-hidden>
        {tick}
      </View>
    );
  }
  return (
    <Pressable
      role="checkbox"
      accessibilityRole="checkbox"
      aria-checked={ticked}
      aria-disabled={isDisable}
      aria-label={label}
      testID={testID}
      hitSlop={hitSlop}
      disabled={isDisable}
      onPress={() => onChanged(!ticked)}
      style={({ pressed }) => [box, { opacity: pressed ? 0.7 : 1 }]}
    >
      {tick}
    </Pressable>
  );
}
