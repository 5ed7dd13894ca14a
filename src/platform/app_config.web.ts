import { log } from '@/core/helper/logger';

// The web bundler writes the app config into the code as the JSON text of
// `process.env.APP_MANIFEST`, which is all the config library reads on the web; reading it here
// keeps that library and its native-module layer out of the first load.
let extra: Readonly<Record<string, unknown>> | undefined;

/** What the build put under the app config's `extra`. */
export function appConfigExtra(): Readonly<Record<string, unknown>> {
  if (!extra) {
    try {
      const manifest: unknown = JSON.parse(process.env.APP_MANIFEST ?? '{}');
      const found = (manifest as { extra?: unknown } | null)?.extra;
      extra = typeof found === 'object' && found !== null ? (found as Record<string, unknown>) : {};
    } catch (error) {
      log.error('the app config could not be read', error);
      extra = {};
    }
  }
  return extra;
}
