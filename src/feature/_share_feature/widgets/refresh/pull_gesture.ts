/** How far the indicator follows a drag, and the distance a pull has to reach to refresh. */
export const PULL_TRIGGER = 64;
export const PULL_MAX = 96;
/** The drag a pointer makes before it counts as a pull rather than a tap. */
export const PULL_SLOP = 8;

/** The indicator trails the finger at half its speed and stops at `PULL_MAX`. */
export function pullOffset(drag: number): number {
  return drag <= 0 ? 0 : Math.min(PULL_MAX, drag / 2);
}

/** A pull refreshes when the finger lets go with the indicator at or past its mark. */
export const pullRefreshes = (drag: number) => pullOffset(drag) >= PULL_TRIGGER;
