import { isLoaded, loadAsync } from 'expo-font';

/** Registers the faces (family to bundled file) with the platform; settles once all are usable. */
export const registerFonts = (faces: Readonly<Record<string, number>>): Promise<void> =>
  loadAsync({ ...faces });

/** Registers the text faces: a native platform loads each one, from a local file. */
export const registerTextFaces = registerFonts;

/** Whether the family's face is registered and usable. */
export const isFontLoaded = (family: string): boolean => isLoaded(family);
