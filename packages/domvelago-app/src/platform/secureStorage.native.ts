/*
 * Keeps values in the phone's secure store; reading, writing and removing rewrite the key in the
 * same way, so they reach the same entry.
 */
import * as SecureStore from 'expo-secure-store';

import { toSecureStorageKey, type SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(toSecureStorageKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureStorageKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toSecureStorageKey(key)),
};
