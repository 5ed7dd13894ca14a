import { AppColorsExtension } from '@/core/themes/app_color_extension';
import { AppTheme, type AppThemeData } from '@/core/themes/app_theme';

/** The theme's colour set, or the built-in one when the theme carries none. */
export function appColorsOf(theme: Pick<AppThemeData, 'extensions'>): AppColorsExtension {
  const found = theme.extensions.find((e) => e instanceof AppColorsExtension);
  return found instanceof AppColorsExtension ? found : AppTheme.lightAppColors;
}
