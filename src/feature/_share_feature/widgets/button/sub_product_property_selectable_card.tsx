import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { useAppTheme } from '@/core/themes/theme_context';
import { TightEllipsisText } from '@/feature/_share_feature/widgets/text/tight_ellipsis_text';

import { defaultLabelFont } from './app_button';

export interface SubProductPropertySelectableCardProps {
  text: string;
  borderColor: string;
  color: string;
  textStyle?: StyleProp<TextStyle>;
  onTap?: () => void;
  isDisabled?: boolean;
  /** Whether this option is the chosen one; the colours alone do not tell a screen reader. */
  isSelected?: boolean;
  testID?: string;
}

const colorTransition = {
  transitionProperty: ['backgroundColor', 'borderColor'],
  transitionDuration: 250,
  transitionTimingFunction: 'ease-out',
} as ViewStyle;

/** The option chip with which a shopper picks a sub-product property. */
export function SubProductPropertySelectableCard({
  text,
  borderColor,
  color,
  textStyle,
  onTap,
  isDisabled = false,
  isSelected = false,
  testID,
}: SubProductPropertySelectableCardProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const label = isDisabled
    ? [textTheme.bodySmall, { color: withOpacity(colors.black, 0.25) }]
    : (textStyle ?? [defaultLabelFont, { color: colors.black, fontSize: 12 }]);
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={isSelected}
      // The shown text carries zero-width spaces between its letters; the name must read as words.
      aria-label={text}
      disabled={isDisabled}
      aria-disabled={isDisabled}
      onPress={isDisabled ? undefined : onTap}
    >
      <Animated.View
        style={[
          colorTransition,
          {
            borderWidth: 1,
            borderRadius: 4,
            paddingHorizontal: 12,
            paddingVertical: 7,
            backgroundColor: isDisabled ? colors.divider : color,
            borderColor: isDisabled ? colors.divider : borderColor,
          },
        ]}
      >
        {/* The tight form lets the label break, and so be cut, at any character. */}
        <TightEllipsisText numberOfLines={1} ellipsizeMode="tail" style={label} text={text} />
      </Animated.View>
    </Pressable>
  );
}
