// The recorded-call log that contract tests read through the control surface.
import { createHash } from 'node:crypto';

/** The log keeps this many of the latest calls, so a long-running stand-in stays small. */
export const MAX_RECORDED_CALLS = 500;

/**
 * What stays of a secret: a short fingerprint, no use as a credential, by which a test can still
 * tell which digest or code the app sent.
 */
export const masked = (value) =>
  `[masked ${createHash('sha256').update(String(value)).digest('hex').slice(0, 16)}]`;

// Passwords, their digests, one-time codes, sign-in keys and Quillet's one-time profile token
// never stay in memory past their call.
const SECRET_KEYS = new Set(['password', 'newPassword', 'otp', 'secret', 'secretKey', 'profile']);

const isMap = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A copy of a body with every secret value masked; maps under a secret key are masked inside. */
export function maskSecrets(value) {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isMap(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => {
      if (!SECRET_KEYS.has(key) || isMap(inner)) return [key, maskSecrets(inner)];
      // An absent or empty value gives nothing away, and shows what was sent.
      return [key, inner === null || inner === undefined || inner === '' ? inner : masked(inner)];
    }),
  );
}

// Numbers every call for the life of the process, so a reader can ask for the calls after a mark
// even once older calls have left the bounded log.
let lastSeq = 0;

/** A recorded body keeps at most this many characters of its JSON text. */
export const MAX_RECORDED_BODY = 16 * 1024;

/** The body as recorded: whole when small, else its first characters and a marker with its length. */
function boundedBody(body) {
  const text = JSON.stringify(body) ?? '';
  if (text.length <= MAX_RECORDED_BODY) return body;
  // A slice would keep the whole text alive behind it; a copy of its bytes holds only the start.
  const start = Buffer.from(text.slice(0, MAX_RECORDED_BODY)).toString();
  return Buffer.from(`${start}…[cut, ${text.length} characters in all]`).toString();
}

/** Logs a call; gives back its entry, which a route may complete (a multipart body's parts). */
export function recordCall(calls, call) {
  const entry = {
    seq: ++lastSeq,
    ...call,
    body: boundedBody(maskSecrets(call.body)),
    // A recorded bearer could be replayed; the fingerprint still tells tokens apart.
    bearer: call.bearer === null ? null : masked(call.bearer),
  };
  calls.push(entry);
  if (calls.length > MAX_RECORDED_CALLS) calls.splice(0, calls.length - MAX_RECORDED_CALLS);
  return entry;
}
