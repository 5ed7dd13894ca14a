// Waits on a condition the test can name, instead of a fixed pause. It polls on Node's own
// timers and clock, which a test's faked ones do not stop, and runs each look and each pause
// inside `act` so the updates that the wait lets through are flushed as React expects.
import { setTimeout as pause } from 'node:timers/promises';

import { act } from '@testing-library/react-native';

// Taken before any test fakes the clocks: a faked `process.hrtime` stands still.
const realNow = process.hrtime.bigint;

/**
 * How long a test waits for the stand-in's reply, and for what the app draws from it. One bound
 * for every file: a busy machine slows each call, and a wait that passes early costs nothing.
 */
export const STAND_IN_REPLY_MS = 10_000;
/** The same bound as the options of Testing Library's `waitFor` and `findBy…`. */
export const standInReply = { timeout: STAND_IN_REPLY_MS } as const;

type Truthy<T> = Exclude<T, false | 0 | '' | null | undefined>;

export interface WaitOptions {
  /** What the test waits for, in the words its failure should say. */
  what: string;
  /** Ms; the stand-in's reply bound unless told. */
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
  { what, timeout = STAND_IN_REPLY_MS, every = 5 }: WaitOptions,
): Promise<Truthy<T>> {
  const deadline = realNow() + BigInt(timeout) * 1_000_000n;
  let lastError: unknown;
  for (;;) {
    let value: T | undefined;
    // A look that waits (a call to the stand-in) lets the app run too.
    await act(async () => {
      try {
        value = await condition();
        lastError = undefined;
      } catch (error) {
        lastError = error;
      }
    });
    if (value) return value as Truthy<T>;
    if (realNow() > deadline) {
      const reason = lastError instanceof Error ? `\n${lastError.message}` : '';
      throw new Error(`timed out after ${timeout} ms waiting for ${what}${reason}`);
    }
    await act(() => pause(every));
  }
}

/**
 * One turn of the event loop: the timers already due, the replies already in and the promises
 * they settle run first. It waits on Node's own timers, which a test's faked ones do not stop.
 */
export const nextMacrotask = (): Promise<void> => pause(0);
