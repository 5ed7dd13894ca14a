import { seed } from './seed/index.mjs';

/** The whole in-memory state; reset swaps in a fresh seed. */
export function createState({ onReset } = {}) {
  const state = {
    data: seed(),
    calls: [],
    failures: [],
    // Calls handled in full whose reply is then lost, as a dropped connection loses it.
    lostReplies: [],
    // Calls kept waiting until a test lets them go (held_calls.mjs).
    holds: [],
    // Shapes of the next QR code replies: another time to live, or no database path.
    qrScripts: [],
    listingScripts: [],
    // First replies of order calls by shopper and idempotency key.
    keptReplies: new Map(),
    // The limits' counters: failed tries and capped requests, by number, address or account.
    limits: new Map(),
    // Rating updates still to answer without "message".
    messagelessRatings: { times: 0 },
    // Read marks still to refuse with "NOT_OK".
    refusedReads: { times: 0 },
  };
  state.reset = () => {
    state.data = seed();
    state.calls.length = 0;
    state.failures.length = 0;
    state.lostReplies.length = 0;
    // A held call left waiting is let go, so no connection hangs past a reset.
    for (const hold of state.holds.splice(0)) hold.open();
    state.qrScripts.length = 0;
    state.listingScripts.length = 0;
    state.keptReplies.clear();
    state.limits.clear();
    state.messagelessRatings.times = 0;
    state.refusedReads.times = 0;
    onReset?.();
  };
  return state;
}
