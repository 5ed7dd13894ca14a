// The stand-in's clock; tests shift it to expire tokens without waiting.
export function createClock() {
  let offsetMs = 0;
  return {
    now: () => Date.now() + offsetMs,
    shift: (ms) => {
      offsetMs = ms;
    },
  };
}
