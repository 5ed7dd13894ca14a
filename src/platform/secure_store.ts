// Secrets (the token record) live here, never in plain preferences.
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** The platform's store: the keychain/keystore on native, localStorage on the web. */
export declare const secureStore: SecureStore;
