import { afterFirstTiles } from '@/core/utils/first_frame';

import type { LogLibrary } from './log_library';

let loading: Promise<LogLibrary> | undefined;

/**
 * The logging library, fetched once the first tiles are drawn: nothing the shopper waits for
 * needs it, and the lines logged before then wait for it. A failed fetch is tried again by the
 * next line.
 */
export function logLibrary(): Promise<LogLibrary> {
  loading ??= new Promise<LogLibrary>((resolve) =>
    afterFirstTiles(() => resolve(import('react-native-logs'))),
  ).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
