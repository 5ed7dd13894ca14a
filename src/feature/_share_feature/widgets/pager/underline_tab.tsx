/*
 * Draws one tab button: a pressable label over a bottom border, coloured from the app theme. It
 * keeps no selection state, so the parent must answer `onPress` by passing a new `selected`, or
 * the highlight stays where it was. `onLayout` goes straight to the pressable, which lets a parent
 * measure the tab.
 */
import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';

/** A tab of a pager's bar: its label in the primary colour and underlined while selected. */
export function UnderlineTab({
  label,
  selected,
  onPress,
  onLayout,
  style,
  testID,
  children,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn after the label, e.g. a count. */
  children?: ReactNode;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      onLayout={onLayout}
      testID={testID}
      style={({ pressed }) => [
        styles.tab,
        style,
        { borderBottomColor: selected ? colors.primary : 'transparent' },
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[textTheme.labelMedium, { color: selected ? colors.primary : colors.textSecondary }]}
      >
        {label}
      </Text>
      {children}
    </Pressable>
  );
}

/**
 * The border keeps its width in both states and only turns transparent when unselected, so
 * selecting a tab does not move the label.
 */
const styles = StyleSheet.create({
  tab: { borderBottomWidth: 1 },
  pressed: { opacity: 0.6 },
});
