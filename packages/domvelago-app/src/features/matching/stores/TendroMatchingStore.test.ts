import AsyncStorage from '@react-native-async-storage/async-storage';

import { TendroMatchingStore } from './TendroMatchingStore';

const KEY = 'TENDRO_MATCHING_DATA:2.6.3';

beforeEach(() => AsyncStorage.clear());

describe('TendroMatchingStore', () => {
  it.each([
    [undefined, false],
    ['HOME', false],
    ['REVIEW', false],
    ['MATCHING_COMPLETE_LOW_LEVEL', false],
    ['SUGGESTION', true],
    ['NEGOTIATION', true],
  ])('inprogress for matching type %p is %p', (matchingType, expected) => {
    const store = new TendroMatchingStore();
    expect(store.inprogress).toBe(false);
    if (matchingType) store.setData({ matchingType, matchingInfo: {} });
    expect(store.inprogress).toBe(expected);
  });

  it('restores the recipient, payment method and done flag from its record', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ takerName: '김순자', paymentMethod: 'CARD', doneMatching: true }),
    );
    const store = new TendroMatchingStore();
    expect(store.hasMatchingCache).toBe(false);
    await store.loadMatchingCache();
    expect(store.hasMatchingCache).toBe(true);
    store.restoreMathingDataFromCache();
    expect(store).toMatchObject({ takerName: '김순자', paymentMethod: 'CARD', doneMatching: true });
    expect(store.existMatchingData).toBe(true);
  });

  it('restoring without a record changes nothing', async () => {
    const store = new TendroMatchingStore();
    await store.loadMatchingCache();
    store.restoreMathingDataFromCache();
    expect(store).toMatchObject({
      takerName: undefined,
      paymentMethod: undefined,
      doneMatching: false,
    });
  });

  it('init clears the data and the warning flag in memory only', async () => {
    await AsyncStorage.setItem(KEY, '{"takerName":"김순자"}');
    const store = new TendroMatchingStore();
    store.setData({ matchingType: 'SUGGESTION' });
    store.confirmWarning = true;
    store.init();
    expect(store.data).toBeUndefined();
    expect(store.confirmWarning).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBe('{"takerName":"김순자"}');
  });
});
