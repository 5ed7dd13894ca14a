// One-time codes: a reference per request, three wrong codes and the reference is dead.
import { STAND_IN_OTP } from '../auth.mjs';
import { own } from './common.mjs';
import { countFailure, lockWait, requestWait, takeRequest } from './limits.mjs';

const OTP_TTL_MS = 3 * 60 * 1000;
const VERIFIED_TTL_MS = 10 * 60 * 1000;
export const OTP_TRIES = 3;
export const PHONE = /^0\d{8,9}$/;
// Codes sent within the window: to one number, and asked for by one caller address.
export const CODES_PER_NUMBER = 5;
export const CODES_PER_ADDRESS = 20;
// Wrong deletion codes per account, whichever references they were sent for.
export const DELETION_TRIES = 5;
const DELETION_LOCK_MS = 60 * 60 * 1000;

/** Seconds before another code may be sent to `phone` for `address`; 0 when one was taken now. */
export function takeCodeRequest(limits, phone, address, now) {
  const caps = [
    [`code-number:${phone}`, CODES_PER_NUMBER],
    [`code-address:${address}`, CODES_PER_ADDRESS],
  ];
  const wait = Math.max(...caps.map(([key, max]) => requestWait(limits, key, now, { max })));
  if (wait) return wait;
  for (const [key] of caps) takeRequest(limits, key, now, {});
  return 0;
}

/** A new code for the phone; `deletionOf` names the account a deletion code was asked for. */
export function issueOtp(data, phoneNumber, now, { deletionOf } = {}) {
  data.counters.otp += 1;
  const refId = `ZT${String(data.counters.otp).padStart(4, '0')}`;
  data.otps[refId] = { phoneNumber, expiresAt: now + OTP_TTL_MS, wrong: 0, deletionOf };
  return { refId, expTime: Math.floor((now + OTP_TTL_MS) / 1000) };
}

/**
 * Checks a code against its reference; a right code leaves the phone verified for a while. A
 * deletion code's account whose wrong codes ran out gets `{ wait }` (seconds) instead.
 */
export function checkOtp(data, limits, { phoneNumber, otp, refId }, now) {
  const entry = own(data.otps, refId);
  if (!entry || entry.phoneNumber !== phoneNumber) {
    return { verify: false, msgError: 'OTP_REF_NOT_FOUND' };
  }
  const account = entry.deletionOf && `deletion-code:${entry.deletionOf}`;
  const wait = account ? lockWait(limits, account, now) : 0;
  if (wait) return { wait };
  if (entry.wrong >= OTP_TRIES) return { verify: false, msgError: 'OTP_TOO_MANY_TRIES' };
  if (entry.expiresAt <= now) return { verify: false, msgError: 'OTP_EXPIRED' };
  if (otp !== STAND_IN_OTP) {
    entry.wrong += 1;
    if (account)
      countFailure(limits, account, now, { tries: DELETION_TRIES, lockMs: DELETION_LOCK_MS });
    return {
      verify: false,
      msgError: entry.wrong >= OTP_TRIES ? 'OTP_TOO_MANY_TRIES' : 'OTP_INVALID',
    };
  }
  delete data.otps[refId];
  data.verifiedPhones[phoneNumber] = now + VERIFIED_TTL_MS;
  if (entry.deletionOf) data.deletionProofs[entry.deletionOf] = now + VERIFIED_TTL_MS;
  return { verify: true, msgError: '' };
}

/** Whether the account passed a deletion code lately; a refused deletion leaves the proof in force. */
export function hasDeletionProof(data, accountId, now) {
  const until = own(data.deletionProofs, accountId);
  return until !== undefined && until > now;
}

/** Whether the phone passed a code check lately; the proof is used up by the call that needs it. */
export function useVerifiedPhone(data, phoneNumber, now) {
  const until = own(data.verifiedPhones, phoneNumber);
  delete data.verifiedPhones[phoneNumber];
  return until !== undefined && until > now;
}
