/*
 * Checks the storage key of TendroStore and that saveCache creates an empty record without
 * overwriting one that is already stored.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';

import { CACHE_KEY, TendroStore } from './TendroStore';

describe('TendroStore', () => {
  beforeEach(() => keyValueStorage.removeItem(CACHE_KEY));

  it('keys its record by the app version', () => {
    expect(CACHE_KEY).toBe('TendroData:2.6.3');
  });

  it.each([
    ['creates the record as "{}" when it is absent', null, {}],
    ['leaves a stored record as it is', '{"seen":true}', { seen: true }],
  ])('saveCache %s', async (_, stored, expected) => {
    // The null case skips this write, so the merge meets an absent key; the other case must keep
    // its field after "{}" is merged in.
    if (stored !== null) await keyValueStorage.setItem(CACHE_KEY, stored);
    const store = new TendroStore();
    await store.saveCache();
    await store.init();
    expect(JSON.parse((await keyValueStorage.getItem(CACHE_KEY)) ?? 'null')).toEqual(expected);
  });
});
