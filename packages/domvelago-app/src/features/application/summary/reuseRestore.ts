import { runInAction } from 'mobx';

import type { TendroMatchingStore } from '@/features/matching/stores/TendroMatchingStore';

import type { TendroServiceApplication } from '../stores/TendroServiceApplication';

/**
 * Restores an application for the summary in reuse mode: from the reuse copy when the matching
 * store knows the payment method and the recipient, else from the parts' stored copies. A
 * web-started application keeps the schedule and place it has just loaded.
 */
export function restoreForReuse(
  store: TendroServiceApplication,
  matchingStore: Pick<TendroMatchingStore, 'existMatchingData'>,
  keepScheduleAndPlace = false,
) {
  runInAction(() => {
    if (matchingStore.existMatchingData) {
      const loadedPlace = store.placeInformation.data;
      store.restoreFromReuseCache();
      if (keepScheduleAndPlace) store.placeInformation.setData(loadedPlace);
      return;
    }
    if (!keepScheduleAndPlace) {
      store.scheduleInformation.restoreFromCache();
      store.placeInformation.restoreFromCache();
    }
    store.takerInformation.restoreFromCache();
    store.tendroInformation.restoreFromCache();
  });
}
