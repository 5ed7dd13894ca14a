import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { NotoSansThai_400Regular } from '@expo-google-fonts/noto-sans-thai/400Regular';
import { NotoSansThai_600SemiBold } from '@expo-google-fonts/noto-sans-thai/600SemiBold';
import { NotoSansThai_700Bold } from '@expo-google-fonts/noto-sans-thai/700Bold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

// Each face is registered under its own family name, so a style picks its weight by family
// and never sets fontWeight (which would make the platform synthesise a bolder face).
export const FontFamily = {
  notoSansThai400: 'NotoSansThai_400Regular',
  notoSansThai600: 'NotoSansThai_600SemiBold',
  notoSansThai700: 'NotoSansThai_700Bold',
  lato400: 'Lato_400Regular',
  poppins700: 'Poppins_700Bold',
} as const;

// On the web, text shows at once in the fallback face and swaps when a face arrives.
const face = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

/** The faces registered at start. */
export const appFonts: Record<string, FontResource> = {
  [FontFamily.notoSansThai400]: face(NotoSansThai_400Regular),
  [FontFamily.notoSansThai600]: face(NotoSansThai_600SemiBold),
  [FontFamily.notoSansThai700]: face(NotoSansThai_700Bold),
  [FontFamily.lato400]: face(Lato_400Regular),
  [FontFamily.poppins700]: face(Poppins_700Bold),
};

let registration: Promise<void> | undefined;

/** Registers every start-up face in one call, once per run, so no file is fetched twice. */
export const loadAppFonts = (load: typeof loadAsync = loadAsync): Promise<void> =>
  (registration ??= load(appFonts));
