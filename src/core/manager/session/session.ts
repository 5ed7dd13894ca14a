import { queryClient } from '@/core/manager/provider/query_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';

type StoredSignIn = Parameters<SharedPrefs['setRefreshToken']>[0];

const resets = new Map<string, () => void>();

// The HTTP client hands in how it is dropped when its module loads; before that no client exists.
let dropClient = () => {};

/**
 * The HTTP client's own reset. It runs before every other, so a reset that asks the back end
 * again asks through the next shopper's client.
 */
export function onClientChange(drop: () => void) {
  dropClient = drop;
}

/**
 * A store that holds something of the signed-in shopper puts itself back to its start here, so
 * the next shopper never sees it. One reset per name: a module loaded again replaces its own.
 */
export function onShopperChange(name: string, reset: () => void) {
  resets.set(name, reset);
}

/**
 * Every query is asked through the HTTP client, so every answer belongs to the shopper it was
 * asked for: none is kept across a change, and no new query can be forgotten here.
 */
function changeShopper() {
  dropClient();
  for (const reset of resets.values()) reset();
  const cache = queryClient.getQueryCache();
  for (const query of cache.getAll()) {
    if (query.getObserversCount() > 0) continue;
    // Emptied as well: a list's placeholder may still read a query it has moved off.
    query.reset();
    cache.remove(query);
  }
  // A query still on screen loses its answer at once, so its view draws its loading branch and
  // not one frame of the last shopper, and is asked again with the new client.
  void queryClient.resetQueries();
}

/** Every sign-in and sign-out of the app goes through here. */
export const Session = {
  signIn(token: StoredSignIn, loginType: string) {
    const prefs = SharedPrefs.instance;
    prefs.setRefreshToken(token);
    prefs.loginType = loginType;
    changeShopper();
  },

  /**
   * Forgets the stored sign-in. Called again once nobody is signed in, it only asks again what
   * failed meanwhile: requests sent with the ended sign-in's token.
   */
  signOut() {
    const prefs = SharedPrefs.instance;
    const wasSignedIn = prefs.isAuthentication;
    prefs.removeToken();
    if (wasSignedIn) changeShopper();
    else void queryClient.refetchQueries({ predicate: (query) => query.state.status === 'error' });
  },
};
