import type { TextStyle } from 'react-native';

import { builtInAppColors } from './app_color_extension';
import { FontFamily } from './fonts';

const noto = (family: string, fontSize: number): TextStyle =>
  Object.freeze({ fontFamily: family, fontSize });

const textSecondary = () => builtInAppColors().textSecondary;

let subtitle1: TextStyle | undefined;
let subtitle2: TextStyle | undefined;

/** The type scale. Screens read it through the text theme roles, not directly. */
export const AppTextStyles = {
  h1: noto(FontFamily.notoSansThai600, 48),
  h2: noto(FontFamily.notoSansThai600, 32),
  h3: noto(FontFamily.notoSansThai600, 24),
  h4: noto(FontFamily.notoSansThai600, 20),
  subtitle: noto(FontFamily.notoSansThai400, 20),
  label1: noto(FontFamily.notoSansThai700, 16),
  label2: noto(FontFamily.notoSansThai700, 14),
  label3: noto(FontFamily.notoSansThai700, 12),
  body1: noto(FontFamily.notoSansThai400, 16),
  body2: noto(FontFamily.notoSansThai400, 14),
  body3: noto(FontFamily.notoSansThai400, 12),
  get subtitleTextStyle1(): TextStyle {
    subtitle1 ??= Object.freeze({
      ...noto(FontFamily.notoSansThai400, 14),
      color: textSecondary(),
    });
    return subtitle1;
  },
  get subtitleTextStyle2(): TextStyle {
    subtitle2 ??= Object.freeze({
      ...noto(FontFamily.notoSansThai400, 12),
      color: textSecondary(),
    });
    return subtitle2;
  },
};
