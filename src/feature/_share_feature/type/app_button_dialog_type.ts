import { appColorsOf } from '@/core/extensions/color/theme_color';
import { AppTheme } from '@/core/themes/app_theme';
import { palette } from '@/core/themes/palette';

export const AppButtonDialogType = {
  ok: 'ok',
  gotIt: 'gotIt',
  login: 'login',
  letDoIt: 'letDoIt',
} as const;
export type AppButtonDialogType = (typeof AppButtonDialogType)[keyof typeof AppButtonDialogType];

// Dialog buttons keep the light palette whatever theme is on.
const light = () => appColorsOf(AppTheme.lightTheme);

export function appButtonDialogBackgroundColor(type: AppButtonDialogType): string {
  return type === 'letDoIt' ? palette.white : light().primary;
}

export function appButtonDialogBorderColor(type: AppButtonDialogType): string {
  return type === 'letDoIt' ? light().buttonBorder : light().primary;
}
