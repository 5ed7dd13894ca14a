import { deviceVisibilityWatcher } from './visibility_watcher_device';

/**
 * Reports which fraction (0 to 1) of a view is on screen, each time it changes. `target` is the
 * view's ref value; `key` names the view for watchers that drive views by name (tests).
 */
export interface VisibilityWatcher {
  observe(target: unknown, key: string, onChange: (visibleFraction: number) => void): () => void;
}

let current: VisibilityWatcher = deviceVisibilityWatcher;

export const visibilityWatcher = (): VisibilityWatcher => current;

/** Swaps the watcher, for tests; gives back the way to restore the previous one. */
export function setVisibilityWatcher(next: VisibilityWatcher): () => void {
  const previous = current;
  current = next;
  return () => void (current = previous);
}
