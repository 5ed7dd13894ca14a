/*
 * Checks the life of a family's members: when they are made, shared, watched, dropped and cleared.
 * Each test builds its own family through `counters`, whose hooks write to a `seen` list, so the
 * order of watching, leaving and disposing can be compared as plain text. Whether a member was
 * kept or made again is judged by object identity. The last tests cover what clears members from
 * outside, namely a change of shopper and the clearing of all families.
 */
import { Session } from '@/core/manager/session/session';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { TokenResponse } from '@/core/manager/share_prefs/token_response';
import { memoryKeyValueStore } from '@/platform/key_value_store_memory';
import { memorySecureStore } from '@/platform/secure_store_memory';

import { clearKeyedFamilies } from '../family_registry';
import { keyedFamily, type KeyedFamilyConfig } from '../keyed_family';

let made = 0;

function counters(config: Partial<KeyedFamilyConfig<{ id: string }, { id: string; n: number }>>) {
  const seen: string[] = [];
  const family = keyedFamily<{ id: string }, { id: string; n: number }>({
    name: `counters${(made += 1)}`,
    // `made` moves only when a family is built, so members of one family share the same `n`; tell
    // them apart with `toBe`, not by value.
    make: ({ id }) => ({ id, n: made }),
    // The tests pass a new key object each time, so members can be shared only through this text.
    hash: ({ id }) => id,
    whileWatched: (member) => {
      seen.push(`watch ${member.id}`);
      return () => seen.push(`leave ${member.id}`);
    },
    dispose: (member) => seen.push(`dispose ${member.id}`),
    ...config,
  });
  // `config` is spread last above, so a test can replace any of these defaults.
  return { family, seen };
}

describe('keyedFamily', () => {
  it('shares one member per hashed key, and watches it from the first watcher to the last', () => {
    const { family, seen } = counters({});
    const a = family.get({ id: 'a' });
    expect(family.get({ id: 'a' })).toBe(a);
    expect(family.peek({ id: 'b' })).toBeUndefined();
    const first = family.retain({ id: 'a' });
    const second = family.retain({ id: 'a' });
    first();
    // One of two watchers has let go, so there is no "leave a" yet; it comes with the second
    // release.
    expect(seen).toEqual(['watch a']);
    second();
    // Kept when unwatched unless the family drops such members.
    expect([seen, family.get({ id: 'a' })]).toEqual([['watch a', 'leave a'], a]);
  });

  it('forgets an unwatched member when told to, and makes it afresh on its next use', () => {
    const { family, seen } = counters({ dropUnwatched: true });
    const a = family.get({ id: 'a' });
    // Retains and releases at once, which makes this the first and the last watcher in one line.
    family.retain({ id: 'a' })();
    expect(seen).toEqual(['watch a', 'leave a', 'dispose a']);
    expect(family.peek({ id: 'a' })).toBeUndefined();
    expect(family.get({ id: 'a' })).not.toBe(a);
  });

  // Clearing disposes the watched member straight away, but its watch ends only when the holder
  // lets go, hence "dispose a" before "leave a". That late release must act on the old member
  // alone: the fresh one under the same key stays and is not disposed.
  it('keeps the new member when an old one cleared while watched is let go late', () => {
    const { family, seen } = counters({ dropUnwatched: true });
    const release = family.retain({ id: 'a' });
    family.clear();
    const fresh = family.get({ id: 'a' });
    release();
    expect(family.peek({ id: 'a' })).toBe(fresh);
    expect(seen).toEqual(['watch a', 'dispose a', 'leave a']);
  });

  it.each([
    ['cleared on a change of shopper', {}, false],
    ['kept across shoppers when it holds nothing of theirs', { keepAcrossShoppers: true }, true],
  ])('is %s', async (_, config, kept) => {
    await SharedPrefs.instance.init({ secure: memorySecureStore(), plain: memoryKeyValueStore() });
    const { family } = counters(config);
    const a = family.get({ id: 'a' });
    // Signing out and in again makes the change of shopper; the default family loses its member,
    // the other keeps it.
    Session.signOut();
    Session.signIn(TokenResponse.fromJson({ accessToken: 'x', refreshToken: 'y' }), 'Zentavo');
    expect(family.peek({ id: 'a' }) === a).toBe(kept);
  });

  // `keepAcrossShoppers` guards against a change of shopper only, not against this call.
  it('is cleared between tests with every other family', () => {
    const { family } = counters({ keepAcrossShoppers: true });
    family.get({ id: 'a' });
    clearKeyedFamilies();
    expect(family.members()).toEqual([]);
  });
});
