import type { AppColorsExtension } from '@/core/themes/app_color_extension';
import { AppTheme } from '@/core/themes/app_theme';
import { useAppTheme } from '@/core/themes/theme_context';

import { appColorsOf } from './theme_color';

/** The palette of the current theme, for views. */
export function useAppColors(): AppColorsExtension {
  return appColorsOf(useAppTheme());
}

/** The palette for code that runs outside any view; both themes carry the same set. */
export function rootAppColors(): AppColorsExtension {
  return appColorsOf(AppTheme.lightTheme);
}
