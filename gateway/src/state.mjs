import { seed } from './seed/index.mjs';

/** The whole in-memory state; reset swaps in a fresh seed. */
export function createState() {
  const state = { data: seed(), calls: [], failures: [], listingScripts: [] };
  state.reset = () => {
    state.data = seed();
    state.calls.length = 0;
    state.failures.length = 0;
    state.listingScripts.length = 0;
  };
  return state;
}
