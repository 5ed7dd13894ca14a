// One-time codes: a reference per request, three wrong codes and the reference is dead.
import { STAND_IN_OTP } from '../auth.mjs';
import { own } from './common.mjs';

const OTP_TTL_MS = 3 * 60 * 1000;
const VERIFIED_TTL_MS = 10 * 60 * 1000;
export const OTP_TRIES = 3;
export const PHONE = /^0\d{8,9}$/;

/** A new code for the phone; `deletionOf` names the account a deletion code was asked for. */
export function issueOtp(data, phoneNumber, now, { deletionOf } = {}) {
  data.counters.otp += 1;
  const refId = `ZT${String(data.counters.otp).padStart(4, '0')}`;
  data.otps[refId] = { phoneNumber, expiresAt: now + OTP_TTL_MS, wrong: 0, deletionOf };
  return { refId, expTime: Math.floor((now + OTP_TTL_MS) / 1000) };
}

/** Checks a code against its reference; a right code leaves the phone verified for a while. */
export function checkOtp(data, { phoneNumber, otp, refId }, now) {
  const entry = own(data.otps, refId);
  if (!entry || entry.phoneNumber !== phoneNumber) {
    return { verify: false, msgError: 'OTP_REF_NOT_FOUND' };
  }
  if (entry.wrong >= OTP_TRIES) return { verify: false, msgError: 'OTP_TOO_MANY_TRIES' };
  if (entry.expiresAt <= now) return { verify: false, msgError: 'OTP_EXPIRED' };
  if (otp !== STAND_IN_OTP) {
    entry.wrong += 1;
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
