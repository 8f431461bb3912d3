/*
 * Pins the keys, classes and order of the registry, and checks that building the stores neither
 * reads nor writes AsyncStorage. Both tests call createGlobalStores directly, so each works on a
 * fresh set and not on the process-wide one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createGlobalStores } from './globalStores';
import * as StoreIndex from './StoreIndex';

describe('the store registry', () => {
  it('holds the eleven stores in their fixed order', () => {
    const stores = createGlobalStores();
    // Object.entries follows insertion order, so a reordered return literal fails here just as a
    // missing store does.
    expect(Object.entries(stores).map(([key, store]) => [key, store.constructor.name])).toEqual([
      ['analysisDataStore', 'AnalysisDataStore'],
      ['authStore', 'AuthStore'],
      ['notificationStore', 'NotificationStore'],
      ['rootStore', 'RootStore'],
      ['tendroServiceApplymentStore', 'TendroServiceApplication'],
      ['tendroMatchingStore', 'TendroMatchingStore'],
      ['facilityStore', 'FacilityStore'],
      ['facilitySearchStore', 'FacilitySearchStore'],
      ['tendroStore', 'TendroStore'],
      ['staticsStore', 'StaticsStore'],
      ['scrollStore', 'ScrollStore'],
    ]);
    // Types are erased at run time, so only the exported classes count here.
    expect(Object.keys(StoreIndex)).toHaveLength(11);
  });

  it('constructs the stores without touching storage', () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    createGlobalStores();
    expect(getItem).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
  });
});
