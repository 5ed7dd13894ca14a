/*
 * Wraps the refresh glyph in a button that keeps no state: the action, the colour and the spoken
 * name all come from the caller.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { RefreshGlyph } from '@/feature/_share_feature/widgets/icon/shell_glyphs';

export interface RefreshButtonProps {
  onPress: () => void;
  color: string;
  accessibilityLabel: string;
  testID?: string;
  /**
   * Laid over the button's own padding and radius but under the pressed style, so an opacity given
   * here yields to 0.6 during a press.
   */
  style?: StyleProp<ViewStyle>;
}

/** The circling-arrow button that refreshes a list where it cannot be pulled. */
export function RefreshButton({
  onPress,
  color,
  accessibilityLabel,
  testID,
  style,
}: RefreshButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <RefreshGlyph size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4, borderRadius: 16 },
  pressed: { opacity: 0.6 },
});
