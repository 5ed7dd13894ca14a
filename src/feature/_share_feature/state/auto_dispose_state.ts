import { useEffect } from 'react';
import { createStore, type StoreApi, useStore } from 'zustand';

import { retainable } from './retainable';

/**
 * A small state that lives while something watches it and starts again from its first value
 * when it is next used or invalidated.
 */
export interface AutoDisposeState<T> {
  readonly store: StoreApi<{ value: T }>;
  get(): T;
  /** Sets the value, bringing the state to life if nothing has yet. */
  set(value: T): void;
  /** Keeps the state alive from code outside views; call the result to let go. */
  retain(): () => void;
  /** Disposes and rebuilds the state when it is alive; does nothing otherwise. */
  invalidate(): void;
}

/** `onBuild` runs each time the state comes to life and may give back its clean-up. */
export function autoDisposeState<T>(
  initial: T,
  onBuild?: (state: AutoDisposeState<T>) => (() => void) | void,
): AutoDisposeState<T> {
  const store = createStore<{ value: T }>(() => ({ value: initial }));
  let alive = false;
  let cleanUp: (() => void) | undefined;

  const build = () => {
    alive = true;
    store.setState({ value: initial });
    cleanUp = onBuild?.(state) ?? undefined;
  };
  const dispose = () => {
    alive = false;
    const pending = cleanUp;
    cleanUp = undefined;
    pending?.();
    store.setState({ value: initial });
  };

  const watched = retainable(() => {
    if (!alive) build();
    return () => {
      if (alive) dispose();
    };
  });

  const state: AutoDisposeState<T> = {
    store,
    get: () => store.getState().value,
    set(value) {
      if (!alive) build();
      store.setState({ value });
    },
    retain: watched.retain,
    invalidate() {
      if (!alive) return;
      dispose();
      build();
    },
  };
  return state;
}

/** Watches `state` from a view: keeps it alive while the view is mounted. */
export function useAutoDisposeState<T>(state: AutoDisposeState<T>): T {
  useEffect(() => state.retain(), [state]);
  return useStore(state.store, (s) => s.value);
}
