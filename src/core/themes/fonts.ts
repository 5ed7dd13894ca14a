import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { NotoSansThai_400Regular } from '@expo-google-fonts/noto-sans-thai/400Regular';
import { NotoSansThai_600SemiBold } from '@expo-google-fonts/noto-sans-thai/600SemiBold';
import { NotoSansThai_700Bold } from '@expo-google-fonts/noto-sans-thai/700Bold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Platform } from 'react-native';

import { registerTextFaces } from './font_registration';

// Each face is registered under its own family name, so a style picks its weight by family
// and never sets fontWeight (which would make the platform synthesise a bolder face).
export const FontFamily = {
  notoSansThai400: 'NotoSansThai_400Regular',
  notoSansThai600: 'NotoSansThai_600SemiBold',
  notoSansThai700: 'NotoSansThai_700Bold',
  lato400: 'Lato_400Regular',
  poppins700: 'Poppins_700Bold',
  roboto600: 'Roboto_600SemiBold',
} as const;

/** The faces registered at start, by family. */
export const appFonts: Readonly<Record<string, number>> = {
  [FontFamily.notoSansThai400]: NotoSansThai_400Regular,
  [FontFamily.notoSansThai600]: NotoSansThai_600SemiBold,
  [FontFamily.notoSansThai700]: NotoSansThai_700Bold,
  [FontFamily.lato400]: Lato_400Regular,
  [FontFamily.poppins700]: Poppins_700Bold,
  [FontFamily.roboto600]: Roboto_600SemiBold,
};

let registration: Promise<void> | undefined;

/** Registers every start-up face in one call, once per run, so no file is fetched twice. */
export const loadAppFonts = (register = registerTextFaces): Promise<void> =>
  (registration ??= register(appFonts));

/**
 * A Latin-only face with Noto Sans Thai behind it, so Thai letters in it never reach a platform
 * face. Only the web takes a family list; native platforms take one family name.
 */
export function withThaiFallback(family: string): string {
  return Platform.OS === 'web' ? `${family}, ${FontFamily.notoSansThai400}` : family;
}
