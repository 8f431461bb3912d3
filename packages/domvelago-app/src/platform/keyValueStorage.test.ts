/*
 * Checks that calls on one storage key started together take effect in call order and lose no
 * fields. AsyncStorage is replaced by a map whose every operation waits a turn of the event loop
 * first, so calls that were not queued would interleave. Each case seeds the map, starts its
 * writes without awaiting between them, and compares the final record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageCache } from '@/stores/StorageCache';

import { keyValueStorage } from './keyValueStorage';

const KEY = 'overlap-test';
const values = new Map<string, string>();
/**
 * Yields null when the key is absent.
 */
const stored = () => JSON.parse(values.get(KEY) ?? 'null');

// A device store that answers after a pause, as a real one does, so calls started together
// overlap.
const pause = () => new Promise((resolve) => setImmediate(resolve));
beforeEach(() => {
  values.clear();
  // The pause comes before the read, so two unqueued merges would both see the same old record,
  // and the later write would drop the earlier one's fields.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
    await pause();
    return values.get(key) ?? null;
  });
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
    await pause();
    values.set(key, value);
  });
  jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (key) => {
    await pause();
    values.delete(key);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('overlapping writes of one key keep each other', () => {
  it.each([
    [
      'two merges into a record',
      { a: 1, n: { x: 1 } },
      () =>
        Promise.all([
          keyValueStorage.mergeItem(KEY, JSON.stringify({ b: 2, n: { y: 2 } })),
          keyValueStorage.mergeItem(KEY, JSON.stringify({ c: 3, n: { z: 3 } })),
        ]),
      { a: 1, b: 2, c: 3, n: { x: 1, y: 2, z: 3 } },
    ],
    [
      'two merges creating the record',
      undefined,
      () =>
        Promise.all([
          keyValueStorage.mergeItem(KEY, JSON.stringify({ b: 2 })),
          keyValueStorage.mergeItem(KEY, JSON.stringify({ c: 3 })),
        ]),
      { b: 2, c: 3 },
    ],
    [
      'two saves of a storage cache on an absent key',
      undefined,
      () => {
        const cache = new StorageCache<Record<string, unknown>>(KEY);
        return Promise.all([cache.save({ b: 2 }), cache.save({ c: 3 })]);
      },
      { b: 2, c: 3 },
    ],
    [
      'a merge after a removal',
      { a: 1 },
      () =>
        Promise.all([
          keyValueStorage.removeItem(KEY),
          keyValueStorage.mergeItem(KEY, JSON.stringify({ c: 3 })),
        ]),
      { c: 3 },
    ],
  ])('%s', async (_name, before, write, expected) => {
    // Undefined leaves the key absent, which makes the first write create the record.
    if (before) values.set(KEY, JSON.stringify(before));
    await write();
    expect(stored()).toEqual(expected);
  });

  it('goes on after a failed call', async () => {
    // Fails one setItem call only; the queue makes that the first merge's, and the second falls
    // through to the map.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const first = keyValueStorage.mergeItem(KEY, JSON.stringify({ b: 2 }));
    // Queued before the first has failed, so it must get past a rejected predecessor.
    const second = keyValueStorage.mergeItem(KEY, JSON.stringify({ c: 3 }));
    await expect(first).rejects.toThrow('disk full');
    await second;
    // The failed write never reached the map, so b is missing.
    expect(stored()).toEqual({ c: 3 });
  });
});
