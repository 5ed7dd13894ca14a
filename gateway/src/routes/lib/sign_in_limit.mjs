// Wrong passwords and codes, so that guessing stops after a few tries. Unknown numbers count the
// same way, so a refusal says nothing about whether a number exists.
//
// Three counters: the number (whoever tries it), the number as tried from one caller address, and
// the caller address across numbers. A number's lock holds for everyone, but once it ends it
// cannot lock again for an hour: meanwhile only the trying address's own lock stops a stranger,
// so their tries cannot keep the owner out. A code sign-in is never held by a number's lock: the
// owner gets back in by code, whose guessing the reference and code-request caps bound.
import { countFailure, lockWait } from './limits.mjs';

export const SIGN_IN_TRIES = 5;
export const ADDRESS_TRIES = 30;
const RELOCK_AFTER_MS = 60 * 60 * 1000;

const numberOf = (phone) =>
  String(phone ?? '')
    .replaceAll('-', '')
    .slice(0, 32);

const keysOf = (phone, address) => ({
  number: `sign-in:${numberOf(phone)}`,
  pair: `sign-in:${numberOf(phone)}\n${address}`,
  address: `sign-in-address:${address}`,
});

/** Seconds before this caller may try a password for this number again; 0 when it may now. */
export function passwordWait(state, phone, address, now) {
  const keys = keysOf(phone, address);
  return Math.max(...Object.values(keys).map((key) => lockWait(state.limits, key, now)));
}

/** Seconds before this caller may try a code again; only its own address's lock holds it. */
export const codeWait = (state, address, now) =>
  lockWait(state.limits, keysOf('', address).address, now);

/** Counts a wrong password or code for the number, as tried from `address`. */
export function countWrongTry(state, phone, address, now) {
  const keys = keysOf(phone, address);
  countFailure(state.limits, keys.address, now, { tries: ADDRESS_TRIES });
  countFailure(state.limits, keys.pair, now, { tries: SIGN_IN_TRIES });
  countFailure(state.limits, keys.number, now, {
    tries: SIGN_IN_TRIES,
    mayLock: (entry) => !(entry.lockedUntil && now < entry.lockedUntil + RELOCK_AFTER_MS),
  });
}
