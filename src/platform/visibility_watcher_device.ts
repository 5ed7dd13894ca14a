// measureInWindow reports window coordinates, so the window is what a view is measured against.
// eslint-disable-next-line no-restricted-imports
import { Dimensions } from 'react-native';

import type { VisibilityWatcher } from './visibility_watcher';

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

const isMeasurable = (target: unknown): target is Measurable =>
  typeof (target as Measurable | null)?.measureInWindow === 'function';

const span = (start: number, size: number, limit: number) =>
  Math.max(0, Math.min(start + size, limit) - Math.max(start, 0));

// Native views tell no one when they scroll out of sight, so their place is measured a few
// times a second and the fraction reported when it changes.
export const deviceVisibilityWatcher: VisibilityWatcher = {
  observe(target, _key, onChange) {
    if (!isMeasurable(target)) return () => undefined;
    let last = -1;
    const measure = () =>
      target.measureInWindow((x, y, width, height) => {
        const window = Dimensions.get('window');
        const area = width * height;
        const fraction =
          area > 0 ? (span(x, width, window.width) * span(y, height, window.height)) / area : 0;
        if (fraction !== last) onChange((last = fraction));
      });
    measure();
    const timer = setInterval(measure, 250);
    return () => clearInterval(timer);
  },
};
