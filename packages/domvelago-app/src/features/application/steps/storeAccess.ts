import { runInAction } from 'mobx';

import type { TendroServiceApplication } from '../stores/TendroServiceApplication';

export interface CareHourOption {
  value: number;
  text: string;
  chipText?: string | null;
  disabled?: boolean | null;
}

export interface ValueText<V = string> {
  value: V;
  text: string;
}

// What the steps read of the application store beyond its parts. The members may still be on
// their way into the store, so each is read defensively.
interface StoreReadings {
  init?: () => void;
  openCacheSummary?: () => void;
  careHours?: CareHourOption[];
  holidayDates?: string[];
  ltiGrades?: ValueText[];
  covidTestOptions?: ValueText[];
  statics?: { holidayExtraCharge?: { notice?: string | null } | null } | null | undefined;
}

type Initialisable = { init?: () => void };

const readings = (store: TendroServiceApplication) => store as unknown as StoreReadings;

/** Lets the saved-application banner show again. */
export function openCacheSummary(store: TendroServiceApplication) {
  const own = readings(store).openCacheSummary;
  if (own) return own.call(store);
  runInAction(() => {
    store.showCacheSummary = true;
  });
}

/** Clears the application in memory; the records on the device stay. */
export function initApplication(store: TendroServiceApplication) {
  const own = readings(store).init;
  if (own) return own.call(store);
  runInAction(() => {
    store.selectedTendroItems = [];
    store.contact.init();
    for (const part of [
      store.scheduleInformation,
      store.placeInformation,
      store.takerInformation,
      store.tendroInformation,
    ] as Initialisable[]) {
      part.init?.();
    }
  });
}

export const careHoursOf = (store: TendroServiceApplication): CareHourOption[] =>
  readings(store).careHours ?? [];

export const holidayDatesOf = (store: TendroServiceApplication): string[] =>
  readings(store).holidayDates ?? [];

export const holidayNoticeOf = (store: TendroServiceApplication): string | undefined =>
  readings(store).statics?.holidayExtraCharge?.notice ?? undefined;

export const ltiGradesOf = (store: TendroServiceApplication): ValueText[] =>
  readings(store).ltiGrades ?? [];

export const covidTestOptionsOf = (store: TendroServiceApplication): ValueText[] =>
  readings(store).covidTestOptions ?? [];
