import AsyncStorage from '@react-native-async-storage/async-storage';

import { isJsonObject, mergeJson } from './jsonMerge';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Recursive JSON merge of `value` (JSON text of an object) into the stored record. */
  mergeItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
}

const parseStored = (key: string, text: string | null): unknown => {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    console.warn(`[STORAGE] Unreadable record under "${key}" is replaced`);
    return undefined;
  }
};

// AsyncStorage's own merge differs between platforms (and some of its backends concatenate or
// drop nested values), so the merge is done once here on top of get and set.
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  async mergeItem(key, value) {
    const update: unknown = JSON.parse(value);
    const stored = parseStored(key, await AsyncStorage.getItem(key));
    const merged =
      isJsonObject(stored) && isJsonObject(update) ? mergeJson(stored, update) : update;
    await AsyncStorage.setItem(key, JSON.stringify(merged));
  },
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: async (keys) => {
    await AsyncStorage.multiRemove(keys);
  },
};
