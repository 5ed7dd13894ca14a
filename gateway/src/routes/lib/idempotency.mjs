// One order per intent: the app names each intent with a key, and a repeat of a key that already
// placed an order gets that first reply again and places nothing. A key is bound to its endpoint
// and its exact request, as payment APIs bind theirs: the same key with another request is
// refused, never answered with an order the caller did not ask for.
import { createHash } from 'node:crypto';

const KEPT_MS = 24 * 60 * 60 * 1000;
const KEY = /^[\x21-\x7E]{1,255}$/;

export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** The call's key: null without one, undefined for a header no key can be. */
export function keyOf(request) {
  const key = request.headers[IDEMPOTENCY_HEADER];
  if (key === undefined) return null;
  return typeof key === 'string' && KEY.test(key) ? key : undefined;
}

const slotOf = (userId, key) => `${userId}\n${key}`;

/** JSON text with every map's keys sorted, so that key order alone never makes two requests differ. */
export function canonical(value) {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const keys = Object.keys(value)
      .filter((key) => value[key] !== undefined)
      .sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/** The request a key names: its endpoint and a digest of its canonical body. */
export const intentOf = (path, body) =>
  `${path}\n${createHash('sha256').update(canonical(body)).digest('hex')}`;

/**
 * What this shopper's key holds, if it is still fresh: `{ reply }` for the same request,
 * `{ conflict: true }` for another request or endpoint.
 */
export function keptReply(state, userId, key, intent, now) {
  const kept = state.keptReplies.get(slotOf(userId, key));
  if (!kept || kept.until <= now) return undefined;
  return kept.intent === intent ? { reply: kept.reply } : { conflict: true };
}

/** Keeps a placed order's reply for a day; stale ones leave as new ones come. */
export function keepReply(state, userId, key, intent, reply, now) {
  for (const [slot, kept] of state.keptReplies) {
    if (kept.until <= now) state.keptReplies.delete(slot);
  }
  state.keptReplies.set(slotOf(userId, key), { intent, reply, until: now + KEPT_MS });
}
