import { useCallback, useSyncExternalStore } from 'react';

type Tick = (nowMs: number) => void;

const tickMs = 1000;
// One entry per subscription, so the same function subscribed twice is told twice and let go once.
const listeners = new Set<{ tick: Tick }>();
let nowMs = Date.now();
let ticker: ReturnType<typeof setInterval> | null = null;

function tick() {
  nowMs = Date.now();
  // A copy, as a listener may let go of the clock while it is told.
  for (const entry of [...listeners]) entry.tick(nowMs);
}

/**
 * The app's one second clock: a single timer that runs only while something listens, and every
 * countdown reads the same now from it, so two views of one end never disagree.
 */
export const Clock = {
  /** The now of the last tick; while nothing listens, the device's time. */
  now(): number {
    if (ticker === null) nowMs = Date.now();
    return nowMs;
  },
  /** Calls `listener` with the now of each tick, once a second; call the result to let go. */
  subscribe(listener: Tick): () => void {
    if (ticker === null) {
      nowMs = Date.now();
      ticker = setInterval(tick, tickMs);
    }
    const entry = { tick: listener };
    listeners.add(entry);
    return () => {
      if (!listeners.delete(entry) || listeners.size > 0 || ticker === null) return;
      clearInterval(ticker);
      ticker = null;
    };
  },
  isRunning: () => ticker !== null,
};

const toMs = (at: Date | number) => (typeof at === 'number' ? at : at.getTime());

/** Whole seconds from `nowMs` to `endAt`, the part below a second dropped; none once it passed. */
export function secondsLeft(endAt: Date | number | null | undefined, nowMs: number): number {
  if (endAt == null) return 0;
  return Math.max(0, Math.trunc((toMs(endAt) - nowMs) / 1000));
}

/**
 * The whole seconds left until `endAt`, derived from the clock's now on each tick so it never
 * drifts. Only the calling view re-renders, and only when the number changes; at zero, or with
 * no end, it lets go of the clock.
 */
export function useSecondsLeft(endAt: Date | number | null | undefined): number {
  const endMs = endAt == null ? null : toMs(endAt);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (secondsLeft(endMs, Clock.now()) === 0) return () => {};
      const stop = Clock.subscribe((now) => {
        changed();
        if (secondsLeft(endMs, now) === 0) stop();
      });
      return stop;
    },
    [endMs],
  );
  return useSyncExternalStore(subscribe, () => secondsLeft(endMs, Clock.now()));
}
