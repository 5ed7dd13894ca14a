import { create } from 'zustand';

import type { User } from '@/feature/_share_feature/model/user/user';

/** What the notifier needs of the account repository. */
export interface ProfileRepository {
  getProfile(): Promise<User>;
  updateProfile(changes: Record<string, unknown>): Promise<User>;
}

export type UserValue =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly user: User }
  | { readonly status: 'error'; readonly error: unknown };

interface UserNotifierState {
  readonly value: UserValue;
  /** (Re)loads the profile through the given repository; called whenever the HTTP client is rebuilt. */
  build(repository: ProfileRepository): Promise<void>;
  /** Drops the profile and loads it again through the last repository. */
  invalidate(): Promise<void>;
  updateData(user: User): void;
  /** Sends the changed fields; the reply becomes the value. A failure reaches the caller, value untouched. */
  updateUserData(changes: Record<string, unknown>): Promise<void>;
}

export const useUserNotifier = create<UserNotifierState>()((set, get) => {
  let repository: ProfileRepository | undefined;
  // Each load takes a ticket; a reply that arrives after a newer load or update is
  // dropped, so a slow profile read of an ended session never overwrites the new one.
  let ticket = 0;

  return {
    value: { status: 'loading' },

    async build(next) {
      repository = next;
      const mine = ++ticket;
      set({ value: { status: 'loading' } });
      try {
        const user = await next.getProfile();
        if (mine === ticket) set({ value: { status: 'data', user } });
      } catch (error) {
        if (mine === ticket) set({ value: { status: 'error', error } });
      }
    },

    async invalidate() {
      if (repository) await get().build(repository);
    },

    updateData(user) {
      ticket++;
      set({ value: { status: 'data', user } });
    },

    async updateUserData(changes) {
      if (!repository) throw new Error('UserNotifier: no account repository yet');
      const user = await repository.updateProfile(changes);
      get().updateData(user);
    },
  };
});
