import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { CURRENT_VERSION } from '@/config/AppConstants';
import { StorageCache } from '@/stores/StorageCache';

import { Contact } from '../models/Contact';
import { PlaceInformation } from '../models/PlaceInformation';
import { ScheduleInformation } from '../models/ScheduleInformation';
import {
  TakerInformation,
  type PrescriptionType,
  type TriageQuestion,
} from '../models/TakerInformation';
import { TendroInformation, type TendroQuestion } from '../models/TendroInformation';

/** The application statics as far as the store reads them. */
export interface TendroApplymentStatics {
  takerTriages?: TriageQuestion[] | null;
  takerPrescriptionTypes?: PrescriptionType[] | null;
  tendroQuestions?: TendroQuestion[] | null;
  [key: string]: unknown;
}

const byOrder = <T extends { order?: number | null }>(items: T[] | null | undefined): T[] =>
  [...(items ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

/** The caregiver application in progress. Construction touches no storage. */
export class TendroServiceApplication {
  readonly cache = new StorageCache(`TENDRO_APPLICATION_CONTINUE:${CURRENT_VERSION}`);
  readonly reuseCache = new StorageCache(`TENDRO_REUSE:${CURRENT_VERSION}`);
  hasApplymentCache = false;
  scheduleInformation = new ScheduleInformation();
  placeInformation = new PlaceInformation();
  takerInformation = new TakerInformation();
  tendroInformation = new TendroInformation();
  contact = new Contact();
  selectedTendroItems: { id: string; [key: string]: unknown }[] = [];
  statics: TendroApplymentStatics | undefined = undefined;
  matchingType: 'quickMatching' | 'selectMatching' | undefined = undefined;
  showCacheSummary = true;

  constructor() {
    makeObservable(this, {
      hasApplymentCache: observable,
      scheduleInformation: observable,
      placeInformation: observable,
      takerInformation: observable,
      tendroInformation: observable,
      contact: observable,
      selectedTendroItems: observable,
      statics: observable.ref,
      matchingType: observable,
      showCacheSummary: observable,
      triageQuestions: computed,
      tendroQuestions: computed,
      takerPrescriptionTypes: computed,
      setStatics: action,
      setQuestions: action,
    });
  }

  get triageQuestions(): TriageQuestion[] {
    return byOrder(this.statics?.takerTriages);
  }

  get tendroQuestions(): TendroQuestion[] {
    return byOrder(this.statics?.tendroQuestions);
  }

  get takerPrescriptionTypes(): PrescriptionType[] {
    return this.statics?.takerPrescriptionTypes ?? [];
  }

  setStatics(statics: TendroApplymentStatics) {
    this.statics = statics;
    this.setQuestions();
  }

  setQuestions() {
    this.takerInformation.setQuestions(this.triageQuestions);
    this.takerInformation.setPrecriptionType(this.takerPrescriptionTypes);
    this.tendroInformation.setQuestions(this.tendroQuestions);
  }

  /** Loads every stored record of the application, one after the other. */
  async loadApplymentCache(): Promise<void> {
    await this.cache.load();
    await this.reuseCache.load();
    const parts = [
      this.scheduleInformation.cache,
      this.placeInformation.cache,
      this.takerInformation.cache,
      this.tendroInformation.cache,
    ];
    let found = false;
    for (const part of parts) {
      if (await part.load()) found = true;
    }
    runInAction(() => {
      this.hasApplymentCache = found;
    });
  }
}
