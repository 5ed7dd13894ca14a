import { useStore } from 'zustand';

import { onShopperChange } from '@/core/manager/session/session';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { accountRepositoryProvider } from '@/feature/_share_feature/repository/account/account_repo';
import { type UserValue, useUserNotifier } from '@/feature/_share_feature/state/user_notifier';

// Whether the profile was asked for the shopper signed in now; a change of shopper clears it.
let loaded = false;

/** Reads the profile again, for a signed-in shopper only: a signed-out read would only meet a 401. */
export function invalidateUser() {
  if (!SharedPrefs.instance.isAuthentication) return Promise.resolve();
  loaded = true;
  return useUserNotifier.getState().build(accountRepositoryProvider());
}

/** Reads the profile once per session, when a screen first needs it. */
export function ensureUser() {
  if (!loaded) void invalidateUser();
}

export const useUserValue = (): UserValue => useStore(useUserNotifier, (s) => s.value);

/** The loaded profile, or null while it loads or failed. */
export const currentUser = () => {
  const value = useUserNotifier.getState().value;
  return value.status === 'data' ? value.user : null;
};

// The profile belongs to the new session: dropped at once, and read again for a signed-in one.
onShopperChange('profile', () => {
  loaded = false;
  useUserNotifier.setState({ value: { status: 'loading' } });
  void invalidateUser();
});
