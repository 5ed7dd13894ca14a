import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';

/** How long the level pages, and the bars under their labels, take to move. */
export const SLIDE_MS = 350;

/** The CSS-style transition of a property over a slide, on the decelerating curve. */
export const slideTransition = (property: string) =>
  ({
    transitionProperty: property,
    transitionDuration: SLIDE_MS,
    transitionTimingFunction: 'ease-out',
  }) as ViewStyle;

/**
 * The pages decelerate, covering 1 − (1 − t)² of their way at time t (fast at first, easing into
 * place): they have covered `share` of it at this time.
 */
const timeAt = (share: number) => 1 - Math.sqrt(1 - share);

/**
 * The page on screen is the pages' position rounded to a whole page. For a slide from page
 * `from` to `to`: when, in milliseconds from its start, that page changes, and to which.
 */
export function onScreenSteps(from: number, to: number): { at: number; page: number }[] {
  const span = Math.abs(to - from);
  const step = Math.sign(to - from);
  return Array.from({ length: span }, (_, i) => ({
    // Half way to the next page, it is the one on screen.
    at: Math.round(timeAt((i + 0.5) / span) * SLIDE_MS),
    page: from + step * (i + 1),
  }));
}

/** Where the pages of a one-page-at-a-time pager are going, and which one is on screen. */
export function usePageSlide() {
  const [slide, setSlide] = useState({ from: 0, to: 0 });
  const [onScreen, setOnScreen] = useState(0);
  useEffect(() => {
    const timers = onScreenSteps(slide.from, slide.to).map(({ at, page }) =>
      setTimeout(() => setOnScreen(page), at),
    );
    return () => timers.forEach(clearTimeout);
  }, [slide]);
  const slideTo = (page: number) => setSlide({ from: onScreen, to: page });
  return { page: slide.to, onScreen, slideTo };
}
