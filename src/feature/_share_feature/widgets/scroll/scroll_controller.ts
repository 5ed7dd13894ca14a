import { useMemo, useSyncExternalStore } from 'react';
import { Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { scrollToTopDuration } from './scroll_duration';

/** What a controller moves: a list or scroll view, jumped to an offset without animation. */
export type ScrollTarget = (offset: number) => void;

const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The scroll position of one list, and a way to glide it back: the views report their scroll
 * events here, and buttons elsewhere read and move the position.
 */
export class ScrollController {
  private target: ScrollTarget | null = null;
  private position: number | null = null;
  private extent = 0;
  private readonly listeners = new Set<() => void>();
  private animation: ReturnType<typeof requestAnimationFrame> | null = null;

  attach(target: ScrollTarget | null) {
    this.target = target;
    if (!target) this.position = null;
  }

  /** The offset, or null while the view has not reported a position. */
  get offset() {
    return this.position;
  }

  get maxScrollExtent() {
    return this.extent;
  }

  report(offset: number, maxScrollExtent: number) {
    this.position = offset;
    this.extent = Math.max(0, maxScrollExtent);
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Glides to `to` over `duration` ms on the ease curve. */
  animateTo(to: number, duration: number) {
    const target = this.target;
    const from = this.position;
    if (!target || from === null) return;
    if (this.animation !== null) cancelAnimationFrame(this.animation);
    // The monotonic clock: a wall clock set back or held still must not stall the glide.
    const start = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / duration);
      target(from + (to - from) * ease(t));
      this.animation = t < 1 ? requestAnimationFrame(step) : null;
    };
    step();
  }

  /** Back to the top, 10 ms per pixel within 1..1000 ms; nothing without a position. */
  resetScroll() {
    if (this.position === null) return;
    this.animateTo(0, scrollToTopDuration(this.position));
  }
}

/** The controller's offset, re-read on every scroll change. */
export const useScrollOffset = (controller: ScrollController) =>
  useSyncExternalStore(controller.subscribe, () => controller.offset);

/** Whether the controller's list has been scrolled to `threshold` or past it; re-read only as that flips. */
export const useScrolledPast = (controller: ScrollController, threshold: number) =>
  useSyncExternalStore(controller.subscribe, () => (controller.offset ?? -1) >= threshold);

interface OffsetScrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** Ties a vertical list to `controller`: the list reports its scroll, the controller moves it. */
export function useListScroll(controller: ScrollController) {
  return useMemo(
    () => ({
      ref: (list: OffsetScrollable | null) => {
        controller.attach(list && ((offset) => list.scrollToOffset({ offset, animated: false })));
      },
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
        controller.report(
          nativeEvent.contentOffset.y,
          nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height,
        ),
      scrollEventThrottle: 16,
    }),
    [controller],
  );
}
