// Wrong passwords and codes for one number, so that guessing stops after a few tries. Unknown
// numbers count the same way, so the refusal says nothing about whether a number exists.
const WINDOW_MS = 15 * 60 * 1000;
const LOCK_MS = 15 * 60 * 1000;
export const SIGN_IN_TRIES = 5;
// A caller may name any number; past this many, numbers without a recent try are forgotten.
const KEPT_NUMBERS = 1000;

const numberOf = (phone) =>
  String(phone ?? '')
    .replaceAll('-', '')
    .slice(0, 32);

/** Whether tries for this number are refused for now. */
export function isLockedOut(state, phone, now) {
  return (state.signInFailures.get(numberOf(phone))?.lockedUntil ?? 0) > now;
}

/** Counts a wrong try; the last allowed one locks the number. */
export function countWrongTry(state, phone, now) {
  const failures = state.signInFailures;
  if (failures.size >= KEPT_NUMBERS) {
    for (const [number, entry] of failures) {
      if (entry.lockedUntil <= now && entry.times.every((at) => at <= now - WINDOW_MS)) {
        failures.delete(number);
      }
    }
  }
  const number = numberOf(phone);
  const entry = failures.get(number) ?? { times: [], lockedUntil: 0 };
  entry.times = entry.times.filter((at) => at > now - WINDOW_MS);
  entry.times.push(now);
  if (entry.times.length >= SIGN_IN_TRIES) {
    entry.lockedUntil = now + LOCK_MS;
    entry.times = [];
  }
  failures.set(number, entry);
}
