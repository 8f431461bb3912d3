/*
 * Holds the statics as one reference that setStatics swaps as a whole, and derives the facility
 * count and the tendro part from it. Before they arrive the count is 0 and tendro is undefined.
 */
import { setDay } from 'date-fns/setDay';
import { action, computed, makeObservable, observable } from 'mobx';

import { formatDate, readNumber } from '@/values/serverValues';

export interface ServiceLocation {
  id: string;
  locationCode: string;
  locationName: string;
}

export interface InitializeStatics {
  facilityCount?: number | null;
  tendro?: {
    serviceLocationInfo?: {
      serviceLocations?: ServiceLocation[] | null;
      serviceLocationText?: string | null;
    } | null;
  } | null;
}

export class StaticsStore {
  /** Weekday of the weekly settlement (0 is Sunday). */
  readonly settlementDay = 5;
  statics: InitializeStatics | undefined = undefined;

  constructor() {
    makeObservable(this, {
      statics: observable.ref,
      settlementDayText: computed,
      facilityTotalCount: computed,
      tendro: computed,
      setStatics: action,
    });
  }

  get settlementDayText(): string {
    // Today merely supplies a week to pick Friday from; whichever week it is, the weekday name is
    // the same.
    return formatDate(setDay(new Date(), this.settlementDay, { weekStartsOn: 0 }), 'EEEE');
  }

  get facilityTotalCount(): number {
    return readNumber(this.statics?.facilityCount) ?? 0;
  }

  get tendro() {
    // Turns a null into undefined, so readers have one empty case.
    return this.statics?.tendro ?? undefined;
  }

  setStatics(statics: InitializeStatics | undefined) {
    this.statics = statics;
  }
}
