// Counters that stop guessing and flooding: failures that lock a key for a while, and requests
// capped within a sliding window. Every refusal says, in whole seconds, when to try again.
import { reject } from '../../errors.mjs';

export const WINDOW_MS = 15 * 60 * 1000;
export const LOCK_MS = 15 * 60 * 1000;
// A caller may name any key; past this many, keys with nothing recent are forgotten.
const KEPT_KEYS = 5000;

const seconds = (ms) => Math.max(1, Math.ceil(ms / 1000));

function entryOf(limits, key, now) {
  if (limits.size >= KEPT_KEYS && !limits.has(key)) {
    for (const [kept, entry] of limits) {
      if (entry.lockedUntil <= now && entry.times.every((at) => at <= now - entry.windowMs)) {
        limits.delete(kept);
      }
    }
  }
  let entry = limits.get(key);
  if (!entry) limits.set(key, (entry = { times: [], lockedUntil: 0, windowMs: WINDOW_MS }));
  return entry;
}

/** Seconds until `key` may be tried again; 0 when it is not locked. */
export function lockWait(limits, key, now) {
  const until = limits.get(key)?.lockedUntil ?? 0;
  return until > now ? seconds(until - now) : 0;
}

/**
 * Counts a failure against `key`; the `tries`-th within the window locks it for `lockMs`, unless
 * `mayLock(entry)` says no (the entry's `lockedUntil` still names the last lock's end).
 */
export function countFailure(limits, key, now, { tries, lockMs = LOCK_MS, mayLock = () => true }) {
  const entry = entryOf(limits, key, now);
  entry.times = entry.times.filter((at) => at > now - WINDOW_MS);
  entry.times.push(now);
  if (entry.times.length >= tries && mayLock(entry, now)) {
    entry.lockedUntil = now + lockMs;
    entry.times = [];
  }
}

/** Seconds to wait before another request under `key` is taken; 0 when there is room for it. */
export function requestWait(limits, key, now, { max, windowMs = WINDOW_MS }) {
  const times = (limits.get(key)?.times ?? []).filter((at) => at > now - windowMs);
  return times.length >= max ? seconds(times[0] + windowMs - now) : 0;
}

/** Takes a request under `key` (after `requestWait` found room for it). */
export function takeRequest(limits, key, now, { windowMs = WINDOW_MS }) {
  const entry = entryOf(limits, key, now);
  entry.windowMs = windowMs;
  entry.times = entry.times.filter((at) => at > now - windowMs);
  entry.times.push(now);
}

/** The 429 of every limit: the back end's error body, with Retry-After in seconds. */
export function tooMany(reply, wait, title = 'TOO_MANY_TRIES') {
  return reject(reply.header('retry-after', String(wait)), 429, title);
}
