import { runInAction } from 'mobx';

import type { TendroMatchingStore } from '@/features/matching/stores/TendroMatchingStore';

import type { TendroServiceApplication } from '../stores/TendroServiceApplication';

/** How the summary was entered in reuse mode. */
export type ReuseEntry = { webStarted?: boolean; repeat?: boolean };

/**
 * Restores an application for the summary in reuse mode: the offer to apply again (and a
 * web-started application) takes the reuse copy when the matching store knows the payment method
 * and the recipient; the offer to load the unfinished application always takes the parts' stored
 * copies, whatever a past payment left. A web-started application keeps the schedule and place it
 * has just loaded.
 */
export function restoreForReuse(
  store: TendroServiceApplication,
  matchingStore: Pick<TendroMatchingStore, 'existMatchingData'>,
  { webStarted = false, repeat = false }: ReuseEntry = {},
) {
  const keepScheduleAndPlace = webStarted;
  runInAction(() => {
    if ((repeat || webStarted) && matchingStore.existMatchingData) {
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
