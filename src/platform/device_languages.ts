import { getLocales } from 'expo-localization';

/** The device's preferred language codes, most preferred first. */
export const deviceLanguages = (): (string | null)[] => getLocales().map((l) => l.languageCode);
