import type { SecureStore } from './secure_store';

// The web has no secure enclave: localStorage is readable by any script of this origin. The
// README states this weaker guarantee.
const storage = () => globalThis.localStorage;

export const secureStore: SecureStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  deleteItem: async (key) => storage().removeItem(key),
};
