// One order per intent: the app names each intent with a key, and a repeat of a key that already
// placed an order gets that first reply again and places nothing.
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

/** The reply kept for this shopper's key, if it is still fresh. */
export function keptReply(state, userId, key, now) {
  const kept = state.keptReplies.get(slotOf(userId, key));
  return kept && kept.until > now ? kept.reply : undefined;
}

/** Keeps a placed order's reply for a day; stale ones leave as new ones come. */
export function keepReply(state, userId, key, reply, now) {
  for (const [slot, kept] of state.keptReplies) {
    if (kept.until <= now) state.keptReplies.delete(slot);
  }
  state.keptReplies.set(slotOf(userId, key), { reply, until: now + KEPT_MS });
}
