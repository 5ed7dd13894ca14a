const dayMs = 86_400_000;

/** Whole days from `from` to `to`, truncated toward zero. */
export function diffTheDayOfDate(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / dayMs);
}
