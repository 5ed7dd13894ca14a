/** Milliseconds to glide back to the top from `offset`: 10 per pixel, within 1..1000. */
export const scrollToTopDuration = (offset: number) =>
  Math.min(1000, Math.max(1, Math.trunc(offset * 10)));
