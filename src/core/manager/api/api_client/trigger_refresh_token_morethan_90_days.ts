import { createStore } from 'zustand/vanilla';

interface TriggerRefreshTokenMoreThan90Days {
  state: boolean;
  /** Raised once, when a renewal finds the refresh token expired. */
  updateState(): void;
  /** The expiry dialog's buttons lower it again after forgetting the sign-in. */
  invalidate(): void;
}

export const triggerRefreshTokenMoreThan90DaysProvider =
  createStore<TriggerRefreshTokenMoreThan90Days>((set) => ({
    state: false,
    updateState: () => set({ state: true }),
    invalidate: () => set({ state: false }),
  }));
