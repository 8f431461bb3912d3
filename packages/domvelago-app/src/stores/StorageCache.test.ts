/*
 * Exercises StorageCache on real storage calls: load reads a record into memory and says whether
 * there is one, save merges fields into the stored text, and init empties the memory. Because save
 * does not touch data, tests that look at data after saving call load first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageCache } from './StorageCache';

const KEY = 'TEST_RECORD:2.6.3';

beforeEach(async () => {
  // A record left by an earlier test would be merged into the next save.
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('StorageCache.load', () => {
  // A record exists when its parsed value is truthy, so an empty object counts, while a stored
  // null, false, 0 or empty text does not.
  it.each([
    ['{}', true],
    ['{"a":1}', true],
    ['null', false],
    ['false', false],
    ['0', false],
    ['""', false],
    ['', false],
  ])('stored %p gives exist %p', async (text, exists) => {
    await AsyncStorage.setItem(KEY, text);
    const cache = new StorageCache(KEY);
    await expect(cache.load()).resolves.toBe(exists);
    expect(cache.exist).toBe(exists);
  });

  it('yields false for a missing record', async () => {
    const cache = new StorageCache(KEY);
    await expect(cache.load()).resolves.toBe(false);
    expect(cache.data).toBeUndefined();
  });

  it('treats an unreadable record as no record instead of failing', async () => {
    expectConsole('warn', `[STORAGE CACHE] Unreadable record under "${KEY}" is ignored`);
    await AsyncStorage.setItem(KEY, '{"broken":');
    const cache = new StorageCache(KEY);
    await expect(cache.load()).resolves.toBe(false);
    expect(cache.exist).toBe(false);
  });

  it('init forgets in memory only; load brings the record back', async () => {
    const cache = new StorageCache(KEY);
    await cache.save({ a: 1 });
    // Fills the memory first, so that init has something to forget.
    await cache.load();
    cache.init();
    expect(cache.exist).toBe(false);
    await cache.load();
    expect(cache.data).toEqual({ a: 1 });
  });
});

describe('StorageCache.save', () => {
  it('stores exactly the value on an absent key and leaves data alone', async () => {
    const cache = new StorageCache<Record<string, unknown>>(KEY);
    await cache.save({ a: 1, skipped: undefined, cleared: null });
    // JSON leaves out the undefined field but keeps the null one.
    expect(await AsyncStorage.getItem(KEY)).toBe('{"a":1,"cleared":null}');
    expect(cache.data).toBeUndefined();
  });

  it('merges later saves field by field and nested objects recursively', async () => {
    const cache = new StorageCache<Record<string, unknown>>(KEY);
    await cache.save({ a: 1, nested: { x: 1, y: 2 } });
    await cache.save({ b: 2, nested: { y: 3 } });
    await cache.load();
    // In the nested object y goes from 2 to 3, while x survives though the second save did not
    // mention it.
    expect(cache.data).toEqual({ a: 1, b: 2, nested: { x: 1, y: 3 } });
  });

  it('a field left out keeps its stored value, a null field replaces it', async () => {
    const cache = new StorageCache<Record<string, unknown>>(KEY);
    await cache.save({ a: 1, b: 2 });
    // Undefined cannot clear a stored field, as it never reaches the JSON; null is the way to do
    // that.
    await cache.save({ a: undefined, b: null });
    await cache.load();
    expect(cache.data).toEqual({ a: 1, b: null });
  });

  // With nothing readable to merge into, the new value becomes the whole record.
  it('writes the whole value over an unreadable record', async () => {
    expectConsole('warn', `[STORAGE] Unreadable record under "${KEY}" is replaced`);
    await AsyncStorage.setItem(KEY, 'not json');
    const cache = new StorageCache(KEY);
    await cache.save({ a: 1 });
    expect(await AsyncStorage.getItem(KEY)).toBe('{"a":1}');
  });
});
