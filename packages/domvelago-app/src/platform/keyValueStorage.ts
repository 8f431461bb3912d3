import AsyncStorage from '@react-native-async-storage/async-storage';

import { isJsonObject, mergeJson } from './jsonMerge';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Recursive JSON merge of `value` (JSON text of an object) into the stored record; creates the
   * record when there is none.
   */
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

// Calls on one key run one after the other in call order. A merge reads, merges and writes in
// several storage calls; without the queue two overlapping merges would read the same record and
// the later write would lose the earlier one's fields.
const tails = new Map<string, Promise<unknown>>();

function onKeys<T>(keys: string[], task: () => Promise<T>): Promise<T> {
  const before = Promise.all(keys.map((key) => tails.get(key)));
  const run = before.then(task);
  // A failed call is its caller's; the queue goes on.
  const settled = run.catch(() => undefined);
  keys.forEach((key) => tails.set(key, settled));
  settled.then(() => {
    keys.forEach((key) => {
      if (tails.get(key) === settled) tails.delete(key);
    });
  });
  return run;
}

// AsyncStorage's own merge differs between platforms (and some of its backends concatenate or
// drop nested values), so the merge is done once here on top of get and set.
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => onKeys([key], () => AsyncStorage.getItem(key)),
  setItem: (key, value) => onKeys([key], () => AsyncStorage.setItem(key, value)),
  mergeItem: (key, value) =>
    onKeys([key], async () => {
      const update: unknown = JSON.parse(value);
      const stored = parseStored(key, await AsyncStorage.getItem(key));
      const merged =
        isJsonObject(stored) && isJsonObject(update) ? mergeJson(stored, update) : update;
      await AsyncStorage.setItem(key, JSON.stringify(merged));
    }),
  removeItem: (key) => onKeys([key], () => AsyncStorage.removeItem(key)),
  multiRemove: (keys) =>
    onKeys(keys, async () => {
      await AsyncStorage.multiRemove(keys);
    }),
};
