import type { VisibilityWatcher } from './visibility_watcher';

/** A watcher the test drives: `report(key, fraction)` tells every view of that key. */
export function memoryVisibilityWatcher(): VisibilityWatcher & {
  report(key: string, visibleFraction: number): void;
} {
  const watchers = new Map<string, Set<(fraction: number) => void>>();
  return {
    observe(_target, key, onChange) {
      const set = watchers.get(key) ?? new Set();
      set.add(onChange);
      watchers.set(key, set);
      return () => void set.delete(onChange);
    },
    report(key, visibleFraction) {
      watchers.get(key)?.forEach((onChange) => onChange(visibleFraction));
    },
  };
}
