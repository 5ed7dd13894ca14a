import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';

/** Forgets the sign-in and nothing else; the caller rebuilds what depends on it. */
export const LoginToken = {
  async clearSharedPrefsLogin() {
    SharedPrefs.instance.removeToken();
  },
};
