import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type DimensionValue,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';

import { TransitionView } from './transition_view';

export interface Insets {
  margin?: ViewStyle['margin'];
  marginHorizontal?: ViewStyle['marginHorizontal'];
  marginVertical?: ViewStyle['marginVertical'];
  marginTop?: ViewStyle['marginTop'];
  marginBottom?: ViewStyle['marginBottom'];
  marginLeft?: ViewStyle['marginLeft'];
  marginRight?: ViewStyle['marginRight'];
}

export interface AppButtonProps {
  color?: string;
  disabledColor?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  textColor?: string;
  borderColor?: string;
  disabledBorderColor?: string;
  child?: ReactNode;
  radius?: number;
  borderWidth?: number;
  isLoading?: boolean;
  isEnabled: boolean;
  onPressed?: () => void;
  margin?: Insets;
  contentInset?: Pick<ViewStyle, 'padding' | 'paddingHorizontal' | 'paddingVertical'>;
  testID?: string;
}

// Size and outer space changes glide rather than jump.
export const sizeTransition: ViewStyle = {
  transitionProperty: ['width', 'height', 'margin'],
  transitionDuration: 350,
} as ViewStyle;

export const defaultLabelFont: TextStyle = { fontFamily: FontFamily.notoSansThai400 };

/** The general push button: flat, rounded, without splash. */
export function AppButton({
  color,
  disabledColor,
  width,
  height,
  text,
  textStyle,
  textColor,
  borderColor,
  disabledBorderColor,
  child,
  radius,
  borderWidth,
  isLoading = false,
  isEnabled,
  onPressed,
  margin,
  contentInset,
  testID,
}: AppButtonProps) {
  const colors = useAppColors();
  const background = isEnabled ? (color ?? colors.white) : (disabledColor ?? colors.divider);
  const border = isEnabled
    ? (borderColor ?? colors.white)
    : (disabledBorderColor ?? colors.outline);

  let content: ReactNode;
  if (isLoading)
    content = <ActivityIndicator color={palette.white} size={20} testID="appButtonLoading" />;
  else if (child !== undefined) content = child;
  else
    content = (
      <Text
        numberOfLines={1}
        // A given colour holds over the style's own.
        style={[
          textStyle ?? [defaultLabelFont, { fontSize: 14 }],
          textColor !== undefined && { color: textColor },
        ]}
      >
        {text ?? ''}
      </Text>
    );

  return (
    <TransitionView style={[sizeTransition, { width, height }, margin]}>
      <Pressable
        testID={testID}
        role="button"
        disabled={!isEnabled}
        aria-disabled={!isEnabled}
        onPress={isEnabled ? onPressed : undefined}
        style={[
          {
            flexGrow: 1,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: background,
            borderColor: border,
            borderWidth: borderWidth ?? 0,
            borderRadius: radius ?? 8,
          },
          contentInset,
        ]}
      >
        {content}
      </Pressable>
    </TransitionView>
  );
}
