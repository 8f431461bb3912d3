import { toSecureStorageKey, type SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

/** A store in memory, for tests and for browsers without local storage. */
export function createMemorySecureStorage(): SecureStorage & { clear(): void } {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(toSecureStorageKey(key)) ?? null,
    setItem: async (key, value) => {
      values.set(toSecureStorageKey(key), value);
    },
    removeItem: async (key) => {
      values.delete(toSecureStorageKey(key));
    },
    clear: () => values.clear(),
  };
}

const browserStorage = (): Storage | undefined => {
  try {
    return typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
  } catch {
    return undefined;
  }
};

// A browser has no keychain: the web build keeps the secret in its own origin's storage.
function createWebSecureStorage(storage: Storage): SecureStorage {
  return {
    getItem: async (key) => storage.getItem(toSecureStorageKey(key)),
    setItem: async (key, value) => storage.setItem(toSecureStorageKey(key), value),
    removeItem: async (key) => storage.removeItem(toSecureStorageKey(key)),
  };
}

const local = browserStorage();

export const secureStorage: SecureStorage = local
  ? createWebSecureStorage(local)
  : createMemorySecureStorage();
