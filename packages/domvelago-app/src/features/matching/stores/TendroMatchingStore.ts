import { action, computed, makeObservable, observable } from 'mobx';

import { CURRENT_VERSION } from '@/config/AppConstants';
import { StorageCache } from '@/stores/StorageCache';

/** The last reply of the matching-data query. */
export interface TendroMatchingData {
  matchingType?: string | null;
  matchingInfo?: unknown;
}

export interface TendroMatchingCacheRecord {
  takerName?: string;
  paymentMethod?: string;
  doneMatching?: boolean;
  confirmWarning?: boolean;
}

// Matching types in which nothing is in progress for the guardian.
const IDLE_MATCHING_TYPES = new Set(['HOME', 'REVIEW', 'MATCHING_COMPLETE_LOW_LEVEL']);

export class TendroMatchingStore {
  readonly cache = new StorageCache<TendroMatchingCacheRecord>(
    `TENDRO_MATCHING_DATA:${CURRENT_VERSION}`,
  );
  data: TendroMatchingData | undefined = undefined;
  paymentMethod: string | undefined = undefined;
  takerName: string | undefined = undefined;
  coupon: unknown = undefined;
  confirmWarning = false;
  doneMatching = false;

  constructor() {
    makeObservable(this, {
      data: observable.ref,
      paymentMethod: observable,
      takerName: observable,
      coupon: observable.ref,
      confirmWarning: observable,
      doneMatching: observable,
      inprogress: computed,
      existMatchingData: computed,
      hasMatchingCache: computed,
      setData: action,
      init: action,
      restoreMathingDataFromCache: action,
    });
  }

  get inprogress(): boolean {
    const type = this.data?.matchingType;
    return Boolean(this.data) && !(type && IDLE_MATCHING_TYPES.has(type));
  }

  get existMatchingData(): boolean {
    return Boolean(this.paymentMethod) && Boolean(this.takerName);
  }

  get hasMatchingCache(): boolean {
    return this.cache.exist;
  }

  setData(data: TendroMatchingData | undefined) {
    this.data = data;
  }

  /** Clears the data and the warning flag in memory; the stored record stays. */
  init() {
    this.data = undefined;
    this.confirmWarning = false;
  }

  async loadMatchingCache(): Promise<void> {
    await this.cache.load();
  }

  restoreMathingDataFromCache() {
    const record = this.cache.data;
    if (!record) return;
    this.takerName = record.takerName;
    this.paymentMethod = record.paymentMethod;
    this.doneMatching = Boolean(record.doneMatching);
  }
}
