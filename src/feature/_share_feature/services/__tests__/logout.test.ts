/*
 * Runs both sign-outs against the real preferences and API client, with in-memory stores and a
 * host that only writes down its calls. Each test starts signed in with one search term saved. The
 * recorded steps show the order of navigation, and the preferences, the client and the signal are
 * read afterwards to see what the sign-out left behind.
 */
import { apiClientProvider } from '@/core/manager/api/api_client/api_client';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { TokenResponse } from '@/core/manager/share_prefs/token_response';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { memorySecureStore } from '@/platform/secure_store_memory';

import { LogoutAction, type LogoutHost, logoutSignal } from '../logout';

function recordingHost() {
  const steps: string[] = [];
  const host: LogoutHost = {
    // The sign-in state is read when the host is called, so "signed in: false" proves the session
    // ended before the navigation.
    goProfile: () => steps.push(`profile (signed in: ${SharedPrefs.instance.isAuthentication})`),
    pushLogin: () => steps.push('push /login'),
  };
  return { host, steps };
}

beforeEach(async () => {
  await SharedPrefs.instance.init({ secure: memorySecureStore(), plain: memoryKeyValueStore() });
  SharedPrefs.instance.setRefreshToken(
    TokenResponse.fromJson({ accessToken: 'acc', refreshToken: 'ref' }),
  );
  // Seeded so that the default sign-out can be shown to keep the search history.
  SharedPrefs.instance.searchHistoryList = ['เสื้อ'];
  // The signal is one module-level object, so a raise in one test would carry into the next.
  logoutSignal.hasJustLoggedOut = false;
});

describe('sign-out', () => {
  it('by default forgets the sign-in, rebuilds the client without a bearer and ends on the profile tab', () => {
    const before = apiClientProvider();
    expect(before.defaults.headers.common.Authorization).toBe('Bearer acc');
    const { host, steps } = recordingHost();

    LogoutAction.logoutByDefault(host);

    expect(steps).toEqual(['profile (signed in: false)']);
    const after = apiClientProvider();
    // A new instance, not the old one with its header removed.
    expect(after).not.toBe(before);
    expect(after.defaults.headers.common.Authorization).toBeUndefined();
    expect(SharedPrefs.instance.searchHistoryList).toEqual(['เสื้อ']);
    expect(logoutSignal.hasJustLoggedOut).toBe(true);
  });

  it('after a password change puts the sign-in screen on top of the profile tab', () => {
    const { host, steps } = recordingHost();

    LogoutAction.logoutByChangingPassword(host);

    expect(steps).toEqual(['profile (signed in: false)', 'push /login']);
    expect(logoutSignal.hasJustLoggedOut).toBe(false);
  });
});
