import { useEffect, useReducer, useRef } from 'react';

import { onShopperChange } from '@/core/manager/session/session';

import { familyCreated } from './family_registry';
import { retainable } from './retainable';

export interface KeyedFamilyConfig<K, V> {
  /** Names the family among the stores a change of shopper resets; one family per name. */
  name: string;
  /** Makes the member of `key` on its first use. */
  make: (key: K) => V;
  /** The map's key of `key`, for keys that are not the same value each time (a payload, say). */
  hash?: (key: K) => unknown;
  /** Runs for a member's first watcher; what it returns runs when the last one leaves. */
  whileWatched?: (member: V, key: K) => (() => void) | void;
  /** A member nobody watches any more is forgotten, and made afresh on its next use. */
  dropUnwatched?: boolean;
  /** Runs when a member is forgotten: dropped, or cleared with its family. */
  dispose?: (member: V) => void;
  /** The members hold nothing of the shopper, so a change of shopper keeps them. */
  keepAcrossShoppers?: boolean;
}

interface Entry<V> {
  readonly member: V;
  readonly watchers: ReturnType<typeof retainable>;
}

export interface KeyedFamily<K, V> {
  /** The member of `key`, made on first use. */
  get(key: K): V;
  /** The member of `key` if it was made, without making it. */
  peek(key: K): V | undefined;
  /** Holds the member of `key` watched (made on first use); call the result to let go. */
  retain(key: K): () => void;
  /** Every member made so far. */
  members(): V[];
  /** Forgets every member; the next use of a key makes it afresh. */
  clear(): void;
}

/**
 * One member per key, made on first use and shared by every caller of that key: the pages of one
 * search, the count-down of one campaign, the QR code of one payment. Unless told otherwise the
 * family is cleared on a change of shopper, and every family is cleared between tests.
 */
export function keyedFamily<K, V>(config: KeyedFamilyConfig<K, V>): KeyedFamily<K, V> {
  const entries = new Map<unknown, Entry<V>>();
  const hash = config.hash ?? ((key: K) => key);

  const forget = (at: unknown, entry: Entry<V>) => {
    // A member cleared while watched lets go later: by then its key may hold a new member.
    if (entries.get(at) !== entry) return;
    entries.delete(at);
    config.dispose?.(entry.member);
  };

  const entryOf = (key: K): Entry<V> => {
    const at = hash(key);
    const known = entries.get(at);
    if (known) return known;
    const member = config.make(key);
    const entry: Entry<V> = {
      member,
      watchers: retainable(() => {
        const stop = config.whileWatched?.(member, key);
        return () => {
          stop?.();
          if (config.dropUnwatched) forget(at, entry);
        };
      }),
    };
    entries.set(at, entry);
    return entry;
  };

  const family: KeyedFamily<K, V> = {
    get: (key) => entryOf(key).member,
    peek: (key) => entries.get(hash(key))?.member,
    retain: (key) => entryOf(key).watchers.retain(),
    members: () => [...entries.values()].map((entry) => entry.member),
    clear() {
      for (const [at, entry] of [...entries]) forget(at, entry);
    },
  };
  familyCreated(family);
  if (!config.keepAcrossShoppers) onShopperChange(`family:${config.name}`, family.clear);
  return family;
}

/** The member of `key`, watched while the calling view is mounted. */
export function useFamilyMember<K, V>(family: KeyedFamily<K, V>, key: K): V {
  const member = family.get(key);
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  // A hold on the key's new member, kept from the effect that found it until that member is drawn.
  const handover = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => handover.current?.(), []);
  // The member, not the key, decides: a key that hashes alike keeps its watch.
  useEffect(() => {
    const release = family.retain(key);
    handover.current?.();
    handover.current = undefined;
    if (family.peek(key) === member) return release;
    // The last other view of the key left in the commit that drew this one, and took the member
    // drawn with it: the key holds a new one, which is drawn next and watched meanwhile.
    handover.current = release;
    redraw();
  }, [member]); // eslint-disable-line react-hooks/exhaustive-deps
  return member;
}
