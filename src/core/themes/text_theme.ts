import type { TextStyle } from 'react-native';

import { AppTextStyles } from './app_text_style';
import { FontFamily, withThaiFallback } from './fonts';

export interface TextTheme {
  displayLarge: TextStyle;
  displayMedium: TextStyle;
  displaySmall: TextStyle;
  headlineMedium: TextStyle;
  titleMedium: TextStyle;
  labelLarge: TextStyle;
  labelMedium: TextStyle;
  labelSmall: TextStyle;
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
  bodySmall: TextStyle;
}

export type TextRole = keyof TextTheme;

const roleStyles: Record<TextRole, TextStyle> = {
  displayLarge: AppTextStyles.h1,
  displayMedium: AppTextStyles.h2,
  displaySmall: AppTextStyles.h3,
  headlineMedium: AppTextStyles.h4,
  titleMedium: AppTextStyles.subtitle,
  labelLarge: AppTextStyles.label1,
  labelMedium: AppTextStyles.label2,
  labelSmall: AppTextStyles.label3,
  bodyLarge: AppTextStyles.body1,
  bodyMedium: AppTextStyles.body2,
  bodySmall: AppTextStyles.body3,
};

function buildTextTheme(color: string): TextTheme {
  const theme = {} as TextTheme;
  for (const role of Object.keys(roleStyles) as TextRole[]) {
    theme[role] = { ...roleStyles[role], color, letterSpacing: 0 };
  }
  return theme;
}

export const TextThemes = {
  get textTheme(): TextTheme {
    return buildTextTheme('#000000');
  },
  get darkTextTheme(): TextTheme {
    return buildTextTheme('#FFFFFF');
  },
};

/** The few styles in other families than the scale's. */
export const textThemeExtension = {
  hint(size = 10, weight: TextStyle['fontWeight'] = '400', lineHeight = 1): TextStyle {
    return {
      fontFamily: withThaiFallback(FontFamily.lato400),
      fontSize: size,
      fontWeight: weight,
      lineHeight: size * lineHeight,
      color: '#000000',
    };
  },
  hintBold(): TextStyle {
    return {
      fontFamily: withThaiFallback(FontFamily.lato400),
      fontSize: 10,
      fontWeight: '600',
      color: '#000000',
    };
  },
  popPins(color: string): TextStyle {
    return { fontFamily: FontFamily.poppins700, fontSize: 8, color };
  },
};
