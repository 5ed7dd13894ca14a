import {
  AppColorsExtension,
  appColorTable,
  builtInAppColors,
  type ThemeExtension,
} from './app_color_extension';
import { type TextTheme, TextThemes } from './text_theme';

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  brightness: Brightness;
  /** The seed the toolkit scheme grows from; also its primary. */
  primary: string;
}

export interface AppThemeData {
  colorScheme: ColorScheme;
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  extensions: readonly ThemeExtension[];
}

const seed = '#2196F3';

let darkColors: AppColorsExtension | undefined;

function buildTheme(brightness: Brightness, colors: AppColorsExtension): AppThemeData {
  return {
    colorScheme: { brightness, primary: seed },
    textTheme: brightness === 'light' ? TextThemes.textTheme : TextThemes.darkTextTheme,
    primaryTextTheme: TextThemes.textTheme,
    extensions: [colors],
  };
}

// One colour set registered under two names: only the text colours differ between the themes.
export const AppTheme = {
  get lightAppColors(): AppColorsExtension {
    return builtInAppColors();
  },
  get darkAppColors(): AppColorsExtension {
    darkColors ??= AppColorsExtension.fromArgb(appColorTable);
    return darkColors;
  },
  get lightTheme(): AppThemeData {
    return buildTheme('light', AppTheme.lightAppColors);
  },
  get darkTheme(): AppThemeData {
    return buildTheme('dark', AppTheme.darkAppColors);
  },
};
