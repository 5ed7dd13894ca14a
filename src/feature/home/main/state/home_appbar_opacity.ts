import { Animated } from 'react-native';

/** Which way the shopper moves the feed: `reverse` towards its end, `forward` towards the top. */
export type ScrollDirection = 'forward' | 'reverse' | 'idle';

/** The app bar's next opacity: it fades in while the feed moves towards its end, out towards the top. */
export function nextOpacity(opacity: number, direction: ScrollDirection, offset: number): number {
  if (offset < 10) return 0;
  if (direction === 'reverse' && offset > 10) {
    const raised = opacity + 0.01;
    return raised >= 1 || offset > 150 ? 1 : raised;
  }
  if (direction !== 'reverse' && offset < 150) {
    const lowered = Math.max(0, opacity - 0.01);
    return offset < 20 ? 0 : lowered;
  }
  return opacity;
}

/**
 * The home app bar's ground opacity, written by the feed's scroll listener: an animated value, so
 * that a scroll event changes one style on screen and renders nothing.
 */
export class HomeAppbarOpacity {
  private current = 0;
  readonly ground = new Animated.Value(0);

  updateOpacity(direction: ScrollDirection, offset: number) {
    const next = nextOpacity(this.current, direction, offset);
    if (next === this.current) return;
    this.current = next;
    this.ground.setValue(next);
  }
}
