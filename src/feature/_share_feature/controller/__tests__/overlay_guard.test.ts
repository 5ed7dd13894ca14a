/*
 * Checks that a guard runs one action at a time per key while the loading overlay is up, and that
 * overlay and key are both released when the action ends. The cases on running actions use
 * promises that the test settles by hand, so the state in mid-flight can be read before the
 * release. The overlay is shared by the whole module, so it is dismissed after each case.
 */
import { LoadingOverlay } from '@/platform/loading_overlay';

import { OverlayGuard } from '../overlay_guard';

/** An action that runs until the test lets it end, counting how often it started. */
function heldAction() {
  let release: (failure?: Error) => void = () => {};
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        release = (failure) => (failure ? reject(failure) : resolve());
      }),
  );
  // Wrapped, so that the variable is read when the test releases. Returning it directly would hand
  // out the initial empty function, since the real one is set only once the action starts. An
  // action that never started is released harmlessly.
  return { action, release: (failure?: Error) => release(failure) };
}

afterEach(() => LoadingOverlay.dismiss());

describe('OverlayGuard', () => {
  it.each([
    { second: 'the same key', firstKey: 'p-1', secondKey: 'p-1', started: 1 },
    { second: 'no key after a keyless one', firstKey: undefined, secondKey: undefined, started: 1 },
    { second: 'another key', firstKey: 'p-1', secondKey: 'p-2', started: 2 },
  ])(
    'a call with $second while the first runs starts $started action(s) under the overlay',
    async ({ firstKey, secondKey, started }) => {
      const guard = new OverlayGuard();
      const first = heldAction();
      const second = heldAction();

      const running = guard.run(first.action, firstKey);
      const again = guard.run(second.action, secondKey);

      // Both calls get as far as their action, or their early return, before the first await, so
      // the counts are already final here.
      expect(first.action.mock.calls.length + second.action.mock.calls.length).toBe(started);
      expect(LoadingOverlay.isShown).toBe(true);
      expect(guard.isBusy(firstKey)).toBe(true);

      first.release();
      second.release();
      await Promise.all([running, again]);
      expect(LoadingOverlay.isShown).toBe(false);
      expect(guard.isBusy(firstKey)).toBe(false);
      expect(guard.isBusy(secondKey)).toBe(false);
    },
  );

  it('passes a failure on to the caller, after closing the overlay and freeing the key', async () => {
    const guard = new OverlayGuard();
    const failing = heldAction();
    const running = guard.run(failing.action, 'p-1');

    failing.release(new Error('offline'));
    await expect(running).rejects.toThrow('offline');
    expect(LoadingOverlay.isShown).toBe(false);
    expect(guard.isBusy('p-1')).toBe(false);

    const retry = jest.fn(async () => {});
    // A key left behind would make this call return without running the action.
    await guard.run(retry, 'p-1');
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
