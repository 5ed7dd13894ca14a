import { loadAsync } from 'expo-font';

/** Registers the faces (family to bundled file) with the platform; settles once all are usable. */
export const registerFonts = (faces: Readonly<Record<string, number>>): Promise<void> =>
  loadAsync({ ...faces });
