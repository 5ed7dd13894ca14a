/*
 * Draws a button of fixed height 42 with a one-line label and no loading state or custom child. It
 * shares AppButton's outer animated view, but its enabled defaults are the primary colour with a
 * white label. While disabled it uses the theme greys, and no prop changes its fill or border
 * colour.
 */
import { Pressable, type StyleProp, Text, type TextStyle, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { useAppTheme } from '@/core/themes/theme_context';

import { sizeTransition } from './app_button';
import { TransitionView } from './transition_view';

export interface AppButtonV2Props {
  color?: string;
  text: string;
  /**
   * Takes the place of the whole default style, including the label colour worked out from
   * textColor and isEnabled.
   */
  textStyle?: StyleProp<TextStyle>;
  textColor?: string;
  borderColor?: string;
  /**
   * Applies in both states and defaults to 1.
   */
  borderWidth?: number;
  isEnabled: boolean;
  onPressed?: () => void;
  testID?: string;
}

/** The fixed-height button of the product sheets and a few dialogs. */
export function AppButtonV2({
  color,
  text,
  textStyle,
  textColor,
  borderColor,
  borderWidth,
  isEnabled,
  onPressed,
  testID,
}: AppButtonV2Props) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // An explicit textColor is kept even while disabled; only without one does the label switch from
  // white to faded black.
  const label = textColor ?? (isEnabled ? colors.white : withOpacity(colors.black, 0.25));
  return (
    <TransitionView style={[sizeTransition, { height: 42 }]}>
      <Pressable
        testID={testID}
        role="button"
        disabled={!isEnabled}
        aria-disabled={!isEnabled}
        onPress={isEnabled ? onPressed : undefined}
        style={{
          flexGrow: 1,
          justifyContent: 'center',
          borderRadius: 8,
          backgroundColor: isEnabled ? (color ?? colors.primary) : colors.divider,
          borderColor: isEnabled ? (borderColor ?? colors.primary) : colors.outline,
          borderWidth: borderWidth ?? 1,
        }}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
          <Text numberOfLines={1} style={textStyle ?? [textTheme.labelMedium, { color: label }]}>
            {text}
          </Text>
        </View>
      </Pressable>
    </TransitionView>
  );
}
