/*
 * Keeps the sign-in and a few preferences in memory in front of two platform stores, one secure
 * and one plain. After `init` has filled the map, getters parse its text on each read, while
 * setters change the map first and then queue the save. Every save and delete goes through one
 * promise chain, so the stores see them in the order they were made. Using the store before `init`
 * throws.
 */
import { log } from '@/core/helper/logger';
import { type KeyValueStore, keyValueStore } from '@/platform/key_value_store';
import { type SecureStore, secureStore } from '@/platform/secure_store';

import { TokenResponse } from './token_response';

/**
 * These values are the names under which data is stored, so changing one makes the data saved
 * under the old name unreachable. Note the capital in "AppTheme".
 */
export const PrefsKey = {
  refreshToken: 'refreshToken',
  accessToken: 'accessToken',
  loginType: 'loginType',
  coupon: 'coupon',
  searchHistoryList: 'searchHistoryList',
  appTheme: 'AppTheme',
} as const;
type PrefsKey = (typeof PrefsKey)[keyof typeof PrefsKey];

// The token record is a secret and goes to the secure store; the rest are plain preferences.
const PLAIN_KEYS: readonly PrefsKey[] = [
  PrefsKey.accessToken,
  PrefsKey.loginType,
  PrefsKey.coupon,
  PrefsKey.searchHistoryList,
  PrefsKey.appTheme,
];

export interface PrefsStores {
  secure: SecureStore;
  plain: KeyValueStore;
}

/**
 * The session store. `init` loads every key once; afterwards reads are synchronous reads of the
 * loaded values, and writes change them at once and persist in the background, in order.
 */
export class SharedPrefs {
  static readonly instance = new SharedPrefs();

  /**
   * Undefined until `init` has finished, which is how `loaded` recognises a use that comes too
   * early.
   */
  private values: Map<string, string> | undefined;
  private stores: PrefsStores | undefined;
  /**
   * The tail of the save queue; each new save is chained to it and takes its place.
   */
  private writes: Promise<void> = Promise.resolve();

  /**
   * Both stores are read before any field is set, so a failed read leaves the instance as it was.
   * A repeated call starts a new queue, and `whenPersisted` no longer waits for saves queued
   * before it.
   */
  async init(stores: PrefsStores = { secure: secureStore, plain: keyValueStore }) {
    const [token, plain] = await Promise.all([
      stores.secure.getItem(PrefsKey.refreshToken),
      stores.plain.getMany(PLAIN_KEYS),
    ]);
    const values = new Map<string, string>();
    if (token !== null) values.set(PrefsKey.refreshToken, token);
    // A key without a stored value is left out of the map, so its getter falls back to its own
    // default.
    for (const [key, value] of Object.entries(plain)) if (value !== null) values.set(key, value);
    this.stores = stores;
    this.values = values;
    this.writes = Promise.resolve();
  }

  /** Resolves once every write so far has reached the platform store. */
  whenPersisted() {
    return this.writes;
  }

  get refreshToken(): TokenResponse | undefined {
    // Kept outside the try so that the error for a use before `init` is not swallowed. A missing
    // record becomes an empty text, which fails to parse and gives undefined.
    const text = this.read(PrefsKey.refreshToken) ?? '';
    try {
      const json: unknown = JSON.parse(text);
      // Valid JSON can still be null, a number or a list, none of which is a token record.
      if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
      return TokenResponse.fromJson(json as Record<string, unknown>);
    } catch {
      return undefined;
    }
  }

  setRefreshToken(token: TokenResponse) {
    this.write(PrefsKey.refreshToken, JSON.stringify(token.toJson()));
  }

  get isAuthentication(): boolean {
    // Asks only whether a non-empty access token is stored; its expiry time plays no part.
    return Boolean(this.refreshToken?.accessToken);
  }

  getToken(): string {
    return this.refreshToken?.accessToken ?? '';
  }

  get loginType(): string {
    return this.read(PrefsKey.loginType) ?? '';
  }

  set loginType(value: string) {
    this.write(PrefsKey.loginType, value);
  }

  setCoupon(value: boolean) {
    this.write(PrefsKey.coupon, String(value));
  }

  getCoupon(): boolean | undefined {
    const value = this.read(PrefsKey.coupon);
    // Undefined means that no choice was stored, which callers can tell apart from a stored false.
    return value === undefined ? undefined : value === 'true';
  }

  /**
   * Each read parses a new array, so pushing to the result stores nothing: assign a whole list
   * instead. Items that are not strings are dropped, ["a",1] giving ["a"].
   */
  get searchHistoryList(): string[] {
    const text = this.read(PrefsKey.searchHistoryList) ?? '[]';
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list)
        ? list.filter((item): item is string => typeof item === 'string')
        : [];
    } catch {
      return [];
    }
  }

  set searchHistoryList(list: string[]) {
    this.write(PrefsKey.searchHistoryList, JSON.stringify(list));
  }

  /** Forgets the sign-in; the search history and the theme outlive it. */
  removeToken() {
    // The keys are listed one by one, so a new key that belongs to the sign-in has to be added
    // here to be forgotten with it.
    for (const key of [
      PrefsKey.accessToken,
      PrefsKey.refreshToken,
      PrefsKey.loginType,
      PrefsKey.coupon,
    ]) {
      this.remove(key);
    }
  }

  private loaded() {
    if (!this.values || !this.stores) throw new Error('SharedPrefs used before init');
    return { values: this.values, stores: this.stores };
  }

  private read(key: PrefsKey) {
    return this.loaded().values.get(key);
  }

  private write(key: PrefsKey, value: string) {
    const { values, stores } = this.loaded();
    // The map changes before the save is queued, so a read right after a write sees the new value.
    values.set(key, value);
    this.persist(key, () =>
      key === PrefsKey.refreshToken
        ? stores.secure.setItem(key, value)
        : stores.plain.setItem(key, value),
    );
  }

  private remove(key: PrefsKey) {
    const { values, stores } = this.loaded();
    values.delete(key);
    this.persist(key, () =>
      key === PrefsKey.refreshToken ? stores.secure.deleteItem(key) : stores.plain.removeItem(key),
    );
  }

  /**
   * Takes a function, not a running promise, so that the operation starts only after the earlier
   * ones have ended. A sign-in followed at once by a sign-out therefore ends with the record
   * deleted. The catch after each operation keeps the queue going: a failed save is logged, later
   * ones still run and `whenPersisted` still resolves.
   */
  private persist(key: PrefsKey, operation: () => Promise<void>) {
    // Values never reach the log: the token record is among them.
    this.writes = this.writes
      .then(operation)
      .catch((error: unknown) => log.error(`Preferences: saving "${key}" failed`, String(error)));
  }
}

/**
 * Returns the same object every time, so a derived provider watching it is not rebuilt when a
 * stored value changes.
 */
export const sharePrefsStateProvider = () => SharedPrefs.instance;
