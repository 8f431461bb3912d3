/*
 * Checks that the matching store keeps three things apart: the server's data, the payment details
 * remembered in memory, and the record in AsyncStorage. Loading fills only the cache object,
 * restoring copies it into the fields, saving merges into the stored record, and `init` touches
 * memory alone. Tickets decide which fetch reply may replace the data. Tests that need a store
 * build their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TendroMatchingType } from '@/graphql/generated/schemaTypes';

import { CACHE_KEY, TendroMatchingStore } from './TendroMatchingStore';

// The promise is returned, so Jest waits for the storage to be empty before a test starts.
beforeEach(() => AsyncStorage.clear());

/**
 * Reads the raw record past the store; with nothing stored, the text "null" parses to null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(CACHE_KEY)) ?? 'null');

describe('TendroMatchingStore', () => {
  it('stores its record under the versioned key', () => {
    // The key is built from `CURRENT_VERSION`, so this literal has to change together with it.
    expect(CACHE_KEY).toBe('TENDRO_MATCHING_DATA:2.6.3');
  });

  // Only the three idle types and missing data give false; FAILED counts as in progress because it
  // isn't in the idle set.
  it.each<[TendroMatchingType | undefined, boolean]>([
    [undefined, false],
    ['HOME', false],
    ['REVIEW', false],
    ['MATCHING_COMPLETE_LOW_LEVEL', false],
    ['SUGGEST', true],
    ['NEGOTIATION', true],
    ['FAILED', true],
    ['WORKING', true],
  ])('inprogress for matching type %p is %p', (matchingType, expected) => {
    const store = new TendroMatchingStore();
    expect(store.inprogress).toBe(false);
    if (matchingType) store.setData({ matchingType, matchingInfo: {} });
    expect(store.inprogress).toBe(expected);
  });

  it('restores the recipient, payment method and done flag but never the warning flag', async () => {
    // The record holds `confirmWarning: true`, so the false expected below shows that restoring
    // skips this field.
    await AsyncStorage.setItem(
      CACHE_KEY,
      JSON.stringify({
        takerName: '김순자',
        paymentMethod: 'CARD_AUTO',
        doneMatching: true,
        confirmWarning: true,
      }),
    );
    const store = new TendroMatchingStore();
    // The flag follows the cache object, not the storage: the record exists already but hasn't
    // been loaded.
    expect(store.hasMatchingCache).toBe(false);
    await store.loadMatchingCache();
    expect(store.hasMatchingCache).toBe(true);
    // Loading alone leaves the store's fields as they were; this separate call copies them over.
    store.restoreMathingDataFromCache();
    expect(store).toMatchObject({
      takerName: '김순자',
      paymentMethod: 'CARD_AUTO',
      doneMatching: true,
      confirmWarning: false,
    });
    expect(store.existMatchingData).toBe(true);
  });

  it.each([
    ['no record', null],
    ['an unreadable record', '{not json'],
    ['a record of an older version only', null],
  ])('restoring with %s changes nothing', async (_, text) => {
    // This record is present in each row, yet the key with the current version never reaches it.
    await AsyncStorage.setItem('TENDRO_MATCHING_DATA:2.6.2', '{"takerName":"옛날"}');
    if (text) await AsyncStorage.setItem(CACHE_KEY, text);
    // An unreadable record is reported as a warning and not thrown, so the load below still
    // resolves.
    if (text) expectConsole('warn', `[STORAGE CACHE] Unreadable record under "${CACHE_KEY}"`);
    const store = new TendroMatchingStore();
    await store.loadMatchingCache();
    store.restoreMathingDataFromCache();
    expect(store.hasMatchingCache).toBe(false);
    expect(store).toMatchObject({ takerName: undefined, paymentMethod: null, doneMatching: false });
  });

  it('a field missing from the record becomes empty', async () => {
    await AsyncStorage.setItem(CACHE_KEY, '{"doneMatching":true}');
    const store = new TendroMatchingStore();
    // Filled first to show that restoring replaces instead of merging: the record lacks both
    // fields, so the name becomes undefined and the method null.
    store.rememberPayment('김순자', 'CARD_AUTO');
    await store.loadMatchingCache();
    store.restoreMathingDataFromCache();
    expect(store).toMatchObject({ takerName: undefined, paymentMethod: null, doneMatching: true });
  });

  it('saves all four fields whole, then merges, leaving out a missing name', async () => {
    const store = new TendroMatchingStore();
    // With no earlier record the save writes what the store holds: the method as null, and no
    // `takerName` key at all.
    await store.saveCache();
    expect(await stored()).toEqual({
      paymentMethod: null,
      confirmWarning: false,
      doneMatching: false,
    });
    store.rememberPayment('김순자', 'CARD_AUTO');
    await store.saveCache();
    store.takerName = undefined;
    // False is written like any other value, so it replaces the stored true, unlike the missing
    // name.
    store.doneMatching = false;
    await store.saveCache();
    // The name left out keeps its stored value.
    expect(await stored()).toEqual({
      takerName: '김순자',
      paymentMethod: 'CARD_AUTO',
      confirmWarning: false,
      doneMatching: false,
    });
    // Saving doesn't raise this flag; in the restore test it turns true after a load.
    expect(store.hasMatchingCache).toBe(false);
  });

  it('init clears the data, the warning flag and the coupon in memory only; the payment memory survives', async () => {
    // Written directly, so the last assertion can compare the exact text and show that `init`
    // leaves storage alone.
    await AsyncStorage.setItem(CACHE_KEY, '{"takerName":"김순자"}');
    const store = new TendroMatchingStore();
    store.setData({ matchingType: 'SUGGEST' });
    store.rememberPayment('김순자', 'CARD_AUTO');
    store.setCoupon({ id: 'c1', name: '첫 주 할인' });
    store.confirmWarning = true;
    store.init();
    expect(store.data).toBeNull();
    expect(store.confirmWarning).toBe(false);
    // The next account never sends this account's coupon.
    expect(store.coupon).toBeNull();
    // `existMatchingData` needs both the name and the payment method, so true here means that both
    // survived.
    expect(store).toMatchObject({ doneMatching: true, existMatchingData: true });
    expect(await AsyncStorage.getItem(CACHE_KEY)).toBe('{"takerName":"김순자"}');
  });

  it('keeps only the reply to the fetch started last, and none started before init', () => {
    const store = new TendroMatchingStore();
    // Two overlapping fetches whose replies arrive in reverse: the second holds the latest ticket
    // and is kept, then the first is refused and WORKING stays.
    const first = store.beginFetch();
    const second = store.beginFetch();
    expect(store.setFetchedData(second, { matchingType: 'WORKING' })).toBe(true);
    expect(store.setFetchedData(first, { matchingType: 'SUGGEST' })).toBe(false);
    expect(store.matchingType).toBe('WORKING');

    const pending = store.beginFetch();
    // `init` takes a ticket itself, which makes `pending` stale, so its late reply leaves the data
    // null.
    store.init();
    store.setFetchedData(pending, { matchingType: 'SUGGEST' });
    expect(store.data).toBeNull();
  });

  it('infoOf gives the member only for its own type', () => {
    const store = new TendroMatchingStore();
    // The match goes by `matchingType` alone; the information itself carries no type name here.
    store.setData({ matchingType: 'FAILED', matchingInfo: { applymentId: 'a1' } });
    expect(store.infoOf('FAILED')).toEqual({ applymentId: 'a1' });
    expect(store.infoOf('SUGGEST')).toBeUndefined();
  });
});
