/**
 * Calls a test holds back: the next call to a path waits before its handler until the test lets
 * it go, so a screen can be seen while its reply is still on its way.
 */
export function holdNext(state, { path, method }) {
  let open;
  const gate = new Promise((resolve) => (open = resolve));
  state.holds.push({ path, method: method?.toUpperCase(), claimed: false, gate, open });
}

/** Lets every hold on `path` go, taken or not; gives how many calls were waiting. */
export function releaseHeld(state, path) {
  let waiting = 0;
  state.holds = state.holds.filter((hold) => {
    if (hold.path !== path) return true;
    if (hold.claimed) waiting += 1;
    hold.open();
    return false;
  });
  return waiting;
}

/** Resolves once the call may go on: at once unless a hold waits for it. */
export function passHold(state, method, path) {
  const hold = state.holds.find(
    (h) => !h.claimed && h.path === path && (!h.method || h.method === method),
  );
  if (!hold) return undefined;
  hold.claimed = true;
  return hold.gate;
}
