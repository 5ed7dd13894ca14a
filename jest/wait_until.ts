// Waits on a condition the test can name, instead of a fixed pause. It polls on Node's own
// timers, which a test's faked clock does not stop, and runs each look inside `act` so the
// updates that the wait lets through are flushed as React expects.
import { act } from '@testing-library/react-native';
import { setTimeout as pause } from 'node:timers/promises';

export interface WaitOptions {
  /** What the test waits for, in the words its failure should say. */
  what: string;
  timeout?: number;
  /** Ms between looks; each look may cost a call to the stand-in. */
  every?: number;
}

/**
 * Resolves with the first truthy value `condition` returns; a throwing condition (an `expect`)
 * counts as not yet. Fails after `timeout` ms, naming `what` and the last reason it was not met.
 */
export async function waitUntil<T>(
  condition: () => T | Promise<T>,
  { what, timeout = 3000, every = 5 }: WaitOptions,
): Promise<NonNullable<T>> {
  const deadline = process.hrtime.bigint() + BigInt(timeout) * 1_000_000n;
  let lastError: unknown;
  for (;;) {
    try {
      const value = await condition();
      if (value) return value as NonNullable<T>;
      lastError = undefined;
    } catch (error) {
      lastError = error;
    }
    if (process.hrtime.bigint() > deadline) {
      const reason = lastError instanceof Error ? `\n${lastError.message}` : '';
      throw new Error(`timed out after ${timeout} ms waiting for ${what}${reason}`);
    }
    await act(() => pause(every));
  }
}
