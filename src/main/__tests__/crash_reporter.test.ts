/*
 * Drives the crash reporter's start with a loader the test passes in, so each case can see whether
 * the package was asked for at all and what its init received. The last case rejects the load and
 * expects the start to resolve all the same, with the failure only logged.
 */
import { beforeBreadcrumb, beforeSend } from '@/core/helper/crash_scrub';

import { expectErrorLines } from '@test/log_sink';

import { startCrashReporter } from '../crash_reporter';

// The failures these cases drive are logged as errors.
expectErrorLines(/start-up: crash reporter failed/);

/**
 * New mocks on every call, so the calls counted in one case never reach another.
 */
const reporter = () => {
  const init = jest.fn();
  const load = jest.fn(async () => ({ init }));
  return { init, load };
};

describe('crash reporter start', () => {
  it('never fetches the reporter without an address', async () => {
    const { load } = reporter();
    await startCrashReporter('', load);
    expect(load).not.toHaveBeenCalled();
  });

  it('starts with the address, the sample rates and the scrubbers', async () => {
    const { init, load } = reporter();
    await startCrashReporter('https://key@crash.example/1', load);
    expect(init).toHaveBeenCalledWith({
      dsn: 'https://key@crash.example/1',
      sampleRate: 0.1,
      tracesSampleRate: 0.1,
      profilesSampleRate: 0.1,
      debug: false,
      beforeBreadcrumb,
      beforeSend,
    });
  });

  it('lets the app run on when the reporter cannot be fetched', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    await expect(startCrashReporter('https://key@crash.example/1', load)).resolves.toBeUndefined();
  });
});
