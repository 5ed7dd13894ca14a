import { beforeBreadcrumb, beforeSend } from '@/core/helper/crash_scrub';
import { log } from '@/core/helper/logger';

/**
 * Starts the crash reporter with the flavour's address. Without one its code is never fetched;
 * with one it arrives in its own file, so the first frame never waits for it.
 */
type CrashReporter = Pick<typeof import('@sentry/react-native'), 'init'>;

export async function startCrashReporter(
  dsn: string,
  load: () => Promise<CrashReporter> = () => import('@sentry/react-native'),
): Promise<void> {
  if (dsn === '') return;
  try {
    const Sentry = await load();
    Sentry.init({
      dsn,
      sampleRate: 0.1,
      tracesSampleRate: 0.1,
      profilesSampleRate: 0.1,
      debug: false,
      beforeBreadcrumb,
      beforeSend,
    });
  } catch (error) {
    log.error('start-up: crash reporter failed', error);
  }
}
