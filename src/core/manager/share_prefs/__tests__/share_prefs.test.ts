/*
 * Exercises the session store against in-memory platform stores: how a stored sign-in is judged,
 * where each value is written, what a sign-out leaves behind and what a later start reads back.
 * Reads are checked straight after a write, since they come from loaded values; the platform
 * stores are checked only after `whenPersisted`, since saving happens in the background.
 */
import { TokenResponse } from '@/core/manager/share_prefs/token_response';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { memorySecureStore } from '@/platform/secure_store_memory';

import { SharedPrefs } from '../share_prefs';

/**
 * The key order matters: a case below compares the text written back with this one, character for
 * character.
 */
const RECORD =
  '{"accessTokenExpired":1767225600,"accessToken":"acc","refreshTokenExpired":1774915200,' +
  '"refreshToken":"ref","verify":true,"msgError":null}';

/**
 * Builds a new SharedPrefs for each call instead of using the shared instance, so no case sees
 * another's values. The stores are returned too, for looking at what was really saved.
 */
async function loaded(secure: Record<string, string> = {}, plain: Record<string, string> = {}) {
  const stores = { secure: memorySecureStore(secure), plain: memoryKeyValueStore(plain) };
  const prefs = new SharedPrefs();
  await prefs.init(stores);
  return { prefs, ...stores };
}

describe('the sign-in', () => {
  // The rows fail at different points: the first two do not parse, the list is not a map, 42 is
  // refused by the token reader, and the empty token is read but counts as none.
  it.each([
    ['no record', undefined],
    ['broken JSON', '{"accessToken":'],
    ['a list', '["acc"]'],
    ['a member of the wrong type', '{"accessToken":42}'],
    ['an empty access token', '{"accessToken":""}'],
  ])('counts %s as signed out', async (_case, stored) => {
    const { prefs } = await loaded(stored === undefined ? {} : { refreshToken: stored });
    expect(prefs.isAuthentication).toBe(false);
    expect(prefs.getToken()).toBe('');
  });

  it('reads the stored record and writes it back as the same six-key text, to the secure store only', async () => {
    const { prefs, secure, plain } = await loaded({ refreshToken: RECORD });
    expect(prefs.isAuthentication).toBe(true);
    expect(prefs.getToken()).toBe('acc');

    const token = prefs.refreshToken!;
    // Changes only this parsed copy. The getter parses the stored text anew on each read, so
    // nothing is kept until `setRefreshToken`.
    token.accessToken = 'acc-2';
    prefs.setRefreshToken(token);
    // Seen at once, before the background write lands.
    expect(prefs.getToken()).toBe('acc-2');
    await prefs.whenPersisted();

    // The closing quote in the search text keeps it from matching the "accessToken" key.
    expect(secure.entries.get('refreshToken')).toBe(RECORD.replace('"acc"', '"acc-2"'));
    expect([...plain.entries.keys()]).toEqual([]);
  });

  it('keeps the search history and the theme through removeToken', async () => {
    // The plain store starts with an access token of its own, which must be gone afterwards along
    // with the secure record.
    const { prefs, secure, plain } = await loaded(
      { refreshToken: RECORD },
      { AppTheme: 'dark', accessToken: 'old', loginType: 'Quillet' },
    );
    prefs.searchHistoryList = ['รองเท้า', 'กระเป๋า'];
    prefs.setCoupon(true);
    expect(prefs.getCoupon()).toBe(true);

    prefs.removeToken();
    await prefs.whenPersisted();

    expect(prefs.isAuthentication).toBe(false);
    expect(prefs.loginType).toBe('');
    expect(prefs.getCoupon()).toBeUndefined();
    expect(prefs.searchHistoryList).toEqual(['รองเท้า', 'กระเป๋า']);
    expect(secure.entries.size).toBe(0);
    expect(Object.fromEntries(plain.entries)).toEqual({
      AppTheme: 'dark',
      searchHistoryList: '["รองเท้า","กระเป๋า"]',
    });
  });

  it('loads what an earlier run stored', async () => {
    const first = await loaded();
    first.prefs.setRefreshToken(TokenResponse.fromJson({ accessToken: 'acc' }));
    first.prefs.loginType = 'Zentavo';
    first.prefs.setCoupon(false);
    // The second instance reads the stores directly, so the first one's queued writes have to land
    // before it loads.
    await first.prefs.whenPersisted();

    const next = new SharedPrefs();
    await next.init({ secure: first.secure, plain: first.plain });

    expect(next.getToken()).toBe('acc');
    expect(next.loginType).toBe('Zentavo');
    expect(next.getCoupon()).toBe(false);
    expect(next.searchHistoryList).toEqual([]);
  });

  // The getter swallows parse errors, but this error must get through: otherwise a read made too
  // early would look like a signed-out shopper.
  it('refuses reads before init', () => {
    expect(() => new SharedPrefs().isAuthentication).toThrow('SharedPrefs used before init');
  });
});
