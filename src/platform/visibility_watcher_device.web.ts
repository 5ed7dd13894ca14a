import type { VisibilityWatcher } from './visibility_watcher';

const thresholds = [0, 0.25, 0.5, 0.75, 1];

// The browser reports crossings itself. A page under another page of the stack stays laid out
// but hidden, which the observer sees as no intersection.
export const deviceVisibilityWatcher: VisibilityWatcher = {
  observe(target, _key, onChange) {
    if (!(target instanceof Element) || typeof IntersectionObserver === 'undefined') {
      return () => undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        // An element of no area that is on screen counts as wholly visible.
        const fraction = entry.isIntersecting ? entry.intersectionRatio || 1 : 0;
        onChange(fraction > 0.999 ? 1 : fraction);
      },
      { threshold: thresholds },
    );
    observer.observe(target);
    return () => observer.disconnect();
  },
};
