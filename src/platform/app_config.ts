import Constants from 'expo-constants';

/** What the build put under the app config's `extra`. */
export const appConfigExtra = (): Readonly<Record<string, unknown>> =>
  Constants.expoConfig?.extra ?? {};
