type SecondsLeftHook = () => number | null;

// Until the super-deal countdown is bound, the pill reads no time left.
let source: SecondsLeftHook = () => null;

/** Called once by the app with the super-deal countdown's hook. */
export function bindSuperDealSecondsLeft(hook: SecondsLeftHook) {
  source = hook;
}

/** Seconds left in the current super-deal slot, or none. */
export function useSuperDealSecondsLeft(): number | null {
  return source();
}
