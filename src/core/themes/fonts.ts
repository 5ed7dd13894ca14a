import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { NotoSansThai_400Regular } from '@expo-google-fonts/noto-sans-thai/400Regular';
import { NotoSansThai_600SemiBold } from '@expo-google-fonts/noto-sans-thai/600SemiBold';
import { NotoSansThai_700Bold } from '@expo-google-fonts/noto-sans-thai/700Bold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { registerFonts } from './font_registration';

// Each face is registered under its own family name, so a style picks its weight by family
// and never sets fontWeight (which would make the platform synthesise a bolder face).
export const FontFamily = {
  notoSansThai400: 'NotoSansThai_400Regular',
  notoSansThai600: 'NotoSansThai_600SemiBold',
  notoSansThai700: 'NotoSansThai_700Bold',
  lato400: 'Lato_400Regular',
  poppins700: 'Poppins_700Bold',
} as const;

/** The faces registered at start, by family. */
export const appFonts: Readonly<Record<string, number>> = {
  [FontFamily.notoSansThai400]: NotoSansThai_400Regular,
  [FontFamily.notoSansThai600]: NotoSansThai_600SemiBold,
  [FontFamily.notoSansThai700]: NotoSansThai_700Bold,
  [FontFamily.lato400]: Lato_400Regular,
  [FontFamily.poppins700]: Poppins_700Bold,
};

let registration: Promise<void> | undefined;

/** Registers every start-up face in one call, once per run, so no file is fetched twice. */
export const loadAppFonts = (register = registerFonts): Promise<void> =>
  (registration ??= register(appFonts));
