import { argbToColor, lerpColor } from './color';

/** The one colour set of the app, in declaration order, as 0xAARRGGBB. */
export const appColorTable = {
  primary: 0xff8866f6,
  secondary: 0xff5fbded,
  accent: 0xfff84670,
  tertiary: 0xff8387bf,
  textPrimary: 0xff000000,
  textSecondary: 0xff7b7873,
  textHint: 0xffbcbab7,
  border: 0xffdcdbd9,
  divider: 0xffececec,
  fill: 0xfff5f5f5,
  background: 0xfff5f8f9,
  error: 0xffe14942,
  errorLight: 0xfff6736d,
  badge: 0xffff2d2d,
  link: 0xff008dff,
  linkLight: 0xffabdcf5,
  success: 0xff43c58e,
  successLight: 0xffa4fce6,
  warning: 0xffffc130,
  warningLight: 0xffffda83,
  orange: 0xfffa8c16,
  orangeLight: 0xffffa940,
  buttonPrimary: 0xff8866f6,
  buttonSecondary: 0xff5fbded,
  outline: 0xffd9d9d9,
  teal: 0xff007ba4,
  tealDark: 0xff005c7b,
  iconPrimary: 0xff8866f6,
  surface: 0xffffffff,
  white: 0xffffffff,
  black: 0xff000000,
  paleGrey: 0xfff0f0f0,
  snow: 0xfffafafa,
  smoke: 0xfff5f5f5,
  buttonBorder: 0xffd9d9d9,
  purple: 0xff974aff,
  sky: 0xff00b0ff,
  deepPurple: 0xff6a3ad1,
  lineGreen: 0xff06c755,
  facebookBlue: 0xff1877f2,
  blue: 0xff326bff,
  slate: 0xff344054,
  iconInactive: 0xff9ca3ac,
  neutral50: 0xfffcfcfb,
  neutral100: 0xffececec,
  neutral200: 0xffdcdbd9,
  neutral300: 0xffbcbab7,
  neutral400: 0xff9c9995,
  neutral500: 0xff7b7873,
  neutral600: 0xff565450,
  neutral700: 0xff31302e,
  neutral800: 0xff0c0c0b,
  red: 0xfff0040d,
} as const;

export type AppColorName = keyof typeof appColorTable;
export const appColorNames = Object.keys(appColorTable) as AppColorName[];

export type ArgbTable = { readonly [K in AppColorName]: number };

/** A colour set with every field as a style colour text. */
export type AppColors = { readonly [K in AppColorName]: string };

/** Anything a theme carries beside its colour scheme and text themes. */
export type ThemeExtension = object;

// Interface and class share a name so that every colour reads as a plain field.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppColorsExtension extends AppColors {}

export class AppColorsExtension {
  constructor(colors: AppColors) {
    Object.assign(this, colors);
    Object.freeze(this);
  }

  static fromArgb(table: ArgbTable): AppColorsExtension {
    const colors = {} as Record<AppColorName, string>;
    for (const name of appColorNames) colors[name] = argbToColor(table[name]);
    return new AppColorsExtension(colors);
  }

  /** Every colour moved towards `other`'s by `t`; another kind of extension leaves this set as is. */
  lerp(other: ThemeExtension | null | undefined, t: number): AppColorsExtension {
    if (!(other instanceof AppColorsExtension)) return this;
    const colors = {} as Record<AppColorName, string>;
    for (const name of appColorNames) colors[name] = lerpColor(this[name], other[name], t);
    return new AppColorsExtension(colors);
  }
}

let builtIn: AppColorsExtension | undefined;

/** The app's own colour set, built at first use. */
export function builtInAppColors(): AppColorsExtension {
  builtIn ??= AppColorsExtension.fromArgb(appColorTable);
  return builtIn;
}
