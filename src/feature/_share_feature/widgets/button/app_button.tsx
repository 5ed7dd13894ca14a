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
import type { AppColorsExtension } from '@/core/themes/app_color_extension';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';

import { TransitionView } from './transition_view';

/**
 * Margins only; they go on the outer view, so this space is neither painted nor tappable.
 */
export interface Insets {
  margin?: ViewStyle['margin'];
  marginHorizontal?: ViewStyle['marginHorizontal'];
  marginVertical?: ViewStyle['marginVertical'];
  marginTop?: ViewStyle['marginTop'];
  marginBottom?: ViewStyle['marginBottom'];
  marginLeft?: ViewStyle['marginLeft'];
  marginRight?: ViewStyle['marginRight'];
}

/** A filled button carries the main action, an outlined one its alternative, a text one the least. */
export type ButtonVariant = 'filled' | 'outlined' | 'text';

/** The heights the screens' buttons come in; `height` still sets any other. */
export const buttonHeights = { small: 32, medium: 38, large: 42 } as const;
export type ButtonSize = keyof typeof buttonHeights;

interface ButtonLook {
  fill: string;
  border: string;
  borderWidth: number;
  /** Unset, the label keeps its style's own colour. */
  label?: string;
  disabledFill: string;
  disabledBorder: string;
  disabledLabel?: string;
}

const greyedOut = (colors: AppColorsExtension) => ({
  disabledFill: colors.divider,
  disabledBorder: colors.outline,
  disabledLabel: palette.disabledLabel,
});

/** Each variant's colours, from its tint; without a variant, the plain white button. */
const looks: Record<ButtonVariant | 'plain', (tint: string, c: AppColorsExtension) => ButtonLook> =
  {
    filled: (tint, c) => ({
      fill: tint,
      border: tint,
      borderWidth: 0,
      label: c.white,
      ...greyedOut(c),
    }),
    outlined: (tint, c) => ({
      fill: c.white,
      border: tint,
      borderWidth: 1,
      label: tint,
      ...greyedOut(c),
    }),
    text: (tint) => ({
      fill: 'transparent',
      border: 'transparent',
      borderWidth: 0,
      label: tint,
      disabledFill: 'transparent',
      disabledBorder: 'transparent',
      disabledLabel: palette.disabledLabel,
    }),
    plain: (_, c) => ({
      fill: c.white,
      border: c.white,
      borderWidth: 0,
      disabledFill: c.divider,
      disabledBorder: c.outline,
    }),
  };

export interface AppButtonProps {
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** The variant's key colour (a filled button's fill, an outlined one's border and label, a text
   * one's label); the primary colour unless given. */
  tint?: string;
  /**
   * Used only while enabled, falling back to white; a disabled button reads disabledColor instead.
   */
  color?: string;
  disabledColor?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  text?: string;
  /**
   * Replaces the default label style as a whole, so textColor has no effect when this is given.
   */
  textStyle?: StyleProp<TextStyle>;
  textColor?: string;
  borderColor?: string;
  disabledBorderColor?: string;
  /**
   * Wins over text unless it is undefined; null counts as a child and leaves the button blank.
   */
  child?: ReactNode;
  radius?: number;
  borderWidth?: number;
  /**
   * Shows the spinner but does not stop taps; pass isEnabled as false as well to block them.
   */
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
  variant,
  size,
  tint,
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
  const look = looks[variant ?? 'plain'](tint ?? colors.primary, colors);
  const background = isEnabled ? (color ?? look.fill) : (disabledColor ?? look.disabledFill);
  const border = isEnabled
    ? (borderColor ?? look.border)
    : (disabledBorderColor ?? look.disabledBorder);
  const label = textColor ?? (isEnabled ? look.label : look.disabledLabel);

  let content: ReactNode;
  if (isLoading)
    content = (
      <ActivityIndicator color={look.label ?? palette.white} size={20} testID="appButtonLoading" />
    );
  else if (child !== undefined) content = child;
  else
    content = (
      <Text
        numberOfLines={1}
        // A given colour, then the variant's, holds over the style's own.
        style={[
          textStyle ?? [defaultLabelFont, { fontSize: 14 }],
          label !== undefined && { color: label },
        ]}
      >
        {text ?? ''}
      </Text>
    );

  return (
    <TransitionView
      style={[
        sizeTransition,
        { width, height: height ?? (size ? buttonHeights[size] : undefined) },
        margin,
      ]}
    >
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
            borderWidth: borderWidth ?? look.borderWidth,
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
