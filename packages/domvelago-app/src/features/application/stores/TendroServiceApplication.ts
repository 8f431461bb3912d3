/*
 * Holds a caregiver application while it is filled in and turns it into the inputs for the price
 * estimate and the creation request. The answers live in four part models and a contact; computed
 * getters read these and the server statics, so they follow changes by themselves. `setStatics`
 * also hands the question lists to the parts. On the device each part has its own record, next to
 * a continue record and a reuse record. `loadApplymentCache` has to run before
 * `restoreFromReuseCache`, which reads only what is in memory.
 */
import { format } from 'date-fns/format';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { CURRENT_VERSION, DATE_FORMAT } from '@/config/AppConstants';
import {
  CareType,
  type AddPrescription,
  type AddTendroApplyment,
  type EstimatedServicePriceInput,
  type GetTendroApplymentStaticQuery,
  type TakerQuestionType,
} from '@/graphql/generated';
import { StorageCache } from '@/stores/StorageCache';

import { HomeAddress, HospitalAddress, toAddressRecord } from '../models/Address';
import { Contact, type ContactData } from '../models/Contact';
import { PlaceInformation, type PlaceData } from '../models/PlaceInformation';
import { ScheduleInformation } from '../models/ScheduleInformation';
import { readReuseRecord } from '../models/storedRecords';
import { Taker } from '../models/Taker';
import {
  TakerInformation,
  type PrescriptionType,
  type TakerInformationData,
  type TriageQuestion,
} from '../models/TakerInformation';
import {
  TendroInformation,
  type TendroInformationData,
  type TendroQuestion,
} from '../models/TendroInformation';

type ServerStatics = GetTendroApplymentStaticQuery['getTendroApplymentStatic'];
/**
 * Looks up a list member of the generated query type without its null, so the interface below can
 * state null itself.
 */
type ListOf<K extends keyof ServerStatics> = NonNullable<ServerStatics[K]>;

/** The application statics as far as the store reads them; every member may be missing. */
export interface TendroApplymentStatics {
  careHours?: ListOf<'careHours'> | null;
  holidayExtraCharge?: ServerStatics['holidayExtraCharge'];
  takerTriages?: TriageQuestion[] | null;
  takerPrescriptionTypes?: PrescriptionType[] | null;
  ltiGradeTypes?: ListOf<'ltiGradeTypes'> | null;
  tendroQuestions?: TendroQuestion[] | null;
  sexFilters?: ListOf<'sexFilters'> | null;
  certificationFilters?: ListOf<'certificationFilters'> | null;
  covidTestTypes?: ListOf<'covidTestTypes'> | null;
  overCareerYearFilter?: ServerStatics['overCareerYearFilter'];
  underAgeGroupFilter?: ServerStatics['underAgeGroupFilter'];
  /**
   * Lets the server's object carry members that the store does not read.
   */
  [key: string]: unknown;
}

export type MatchingType = 'quickMatching' | 'selectMatching';

/** A caregiver picked in the caregiver search; the store reads only its id. */
export interface SelectedTendroItem {
  id: string;
  [key: string]: unknown;
}

/**
 * Holds the contact alone, because the four parts are stored under keys of their own.
 */
interface ContinueRecord {
  contact: ContactData;
}

/**
 * The schedule is left out, so restoring this record leaves the current schedule as it is.
 */
interface ReuseRecord {
  placeInformation?: PlaceData | null;
  takerInformation?: TakerInformationData | null;
  tendroInformation?: TendroInformationData | null;
  contact?: ContactData | null;
}

// Sorted copies: equal orders keep the server's order (Array.prototype.sort is stable).
const byOrder = <T extends { order?: number | null }>(items: T[] | null | undefined): T[] =>
  [...(items ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

/** The caregiver application in progress. Construction touches no storage. */
export class TendroServiceApplication {
  /**
   * With the version in the key, a record written by another app version is not found, so its
   * older shape never reaches the models.
   */
  readonly cache = new StorageCache<ContinueRecord>(
    `TENDRO_APPLICATION_CONTINUE:${CURRENT_VERSION}`,
  );
  readonly reuseCache = new StorageCache<ReuseRecord>(
    `TENDRO_REUSE:${CURRENT_VERSION}`,
    readReuseRecord,
  );
  /**
   * Set at the end of `loadApplymentCache` and reset by `clearDeviceRecords`; saving a record or
   * calling `init` does not change it.
   */
  hasApplymentCache = false;
  scheduleInformation = new ScheduleInformation();
  placeInformation = new PlaceInformation();
  takerInformation = new TakerInformation();
  tendroInformation = new TendroInformation();
  contact = new Contact();
  selectedTendroItems: SelectedTendroItem[] = [];
  statics: TendroApplymentStatics | undefined = undefined;
  matchingType: MatchingType | undefined = undefined;
  showCacheSummary = true;

  constructor() {
    // `statics` is tracked by reference: replacing the object updates the getters, changing a
    // member inside it does not. The async methods are not actions, so they wrap their changes to
    // observable state in `runInAction`.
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
      careHours: computed,
      holidayDates: computed,
      holidayNotice: computed,
      tendroQuestions: computed,
      triageQuestions: computed,
      ltiGrades: computed,
      takerPrescriptionTypes: computed,
      sexFilterOptions: computed,
      certificationFilterOptions: computed,
      careerYearFilterOptions: computed,
      ageFilterOptions: computed,
      covidTestOptions: computed,
      takerAddPrescriptions: computed,
      estimatedServicePriceVariables: computed,
      mutationVariables: computed,
      setStatics: action,
      setQuestions: action,
      init: action,
      restoreFromReuseCache: action,
      openCacheSummary: action,
      closeCacheSummary: action,
    });
  }

  /**
   * Like the other list getters, gives an empty list until the statics arrive, so callers can map
   * over it without a null check.
   */
  get careHours() {
    return this.statics?.careHours ?? [];
  }

  get holidayDates(): string[] {
    return this.statics?.holidayExtraCharge?.holidayDates ?? [];
  }

  /** The holiday notice when a day of the schedule falls on a holiday. */
  get holidayNotice(): string | undefined {
    // Days are compared as formatted text, so the time of day plays no part: 1 March 2027 at 23:30
    // gives 2027-03-01 and matches that holiday.
    const holidays = new Set(this.holidayDates);
    const hit = this.scheduleInformation.schedules.some((date) =>
      holidays.has(format(date, DATE_FORMAT)),
    );
    // Folds "no hit", a null notice and an empty notice into undefined, so callers have one case
    // to test.
    return (hit && this.statics?.holidayExtraCharge?.notice) || undefined;
  }

  get tendroQuestions(): TendroQuestion[] {
    // `byOrder` sorts a copy, which leaves the statics untouched. An entry without an order counts
    // as 0 and so comes before order 1.
    return byOrder(this.statics?.tendroQuestions);
  }

  get triageQuestions(): TriageQuestion[] {
    return byOrder(this.statics?.takerTriages);
  }

  get ltiGrades() {
    return this.statics?.ltiGradeTypes ?? [];
  }

  get takerPrescriptionTypes(): PrescriptionType[] {
    return this.statics?.takerPrescriptionTypes ?? [];
  }

  get sexFilterOptions() {
    return this.statics?.sexFilters ?? [];
  }

  get certificationFilterOptions() {
    return this.statics?.certificationFilters ?? [];
  }

  /**
   * Not a list getter: a missing or null filter gives undefined here, not an empty list.
   */
  get careerYearFilterOptions() {
    return this.statics?.overCareerYearFilter ?? undefined;
  }

  get ageFilterOptions() {
    return this.statics?.underAgeGroupFilter ?? undefined;
  }

  get covidTestOptions() {
    return this.statics?.covidTestTypes ?? [];
  }

  /**
   * Gives an entry for each known type, answered or not: with types `DISEASE` and `STOMA` and only
   * `STOMA` answered, the values are false and true. An answer that is not among the known types
   * drops out.
   */
  get takerAddPrescriptions(): AddPrescription[] {
    const answered = new Set(this.takerInformation.prescription);
    return this.takerPrescriptionTypes.map((type) => ({
      type: type.value as TakerQuestionType,
      value: answered.has(type.value),
    }));
  }

  /**
   * Needs only the location code of the address and no personal details, so it can be read while
   * other steps are still open; without an address the code is an empty text.
   */
  get estimatedServicePriceVariables(): EstimatedServicePriceInput {
    const { schedules, minute } = this.scheduleInformation.input;
    return {
      schedules,
      minute,
      triageCategoryOptionIds: this.takerInformation.triageCategoryOptionIds,
      addPrescriptions: this.takerAddPrescriptions,
      takerLocationCode: this.placeInformation.address?.locationCode || '',
    };
  }

  /**
   * The address and the taker are first copied into new models, and the request is read from those
   * copies instead of the live ones.
   */
  get mutationVariables(): AddTendroApplyment {
    const type = this.placeInformation.type ?? CareType.HOME;
    const copy = toAddressRecord(this.placeInformation.address) ?? {};
    const addressModel =
      this.placeInformation.type === CareType.HOME
        ? new HomeAddress(copy)
        : new HospitalAddress(copy);
    const taker = new Taker(this.takerInformation.taker.fields);
    // The schedule's input brings the days, the visit time and the minutes, and the preferences'
    // input brings the note. Keys listed after the spreads would win over equal names in them.
    // Picked ids are parsed as decimal numbers, so "12" becomes 12.
    return {
      type,
      isExtensionPotential: this.scheduleInformation.isExtensionPotential,
      tendroIds: this.selectedTendroItems.map((item) => parseInt(String(item.id), 10)),
      addTaker: { ...taker.input, address: addressModel.input },
      ...this.scheduleInformation.input,
      ...this.tendroInformation.input,
      triageCategoryOptionIds: this.takerInformation.triageCategoryOptionIds,
      addPrescriptions: this.takerAddPrescriptions,
      questionOptionIds: [...this.tendroInformation.questionOptionIds],
      isQuickMatching: this.matchingType === 'quickMatching',
    };
  }

  setStatics(statics: TendroApplymentStatics) {
    // Must be assigned first, because `setQuestions` reads the new lists back through the getters.
    this.statics = statics;
    this.setQuestions();
  }

  /**
   * The parts get their lists by call and not by observing the statics, so this has to run again
   * whenever the statics are replaced.
   */
  setQuestions() {
    this.takerInformation.setQuestions(this.triageQuestions);
    this.takerInformation.setPrecriptionType(this.takerPrescriptionTypes);
    this.tendroInformation.setQuestions(this.tendroQuestions);
  }

  /** Clears the application in memory; statics, matching method and device records stay. */
  init() {
    // The parts clear themselves and are not replaced, so references to them held elsewhere stay
    // valid.
    this.selectedTendroItems = [];
    this.contact.init();
    this.scheduleInformation.init();
    this.placeInformation.init();
    this.takerInformation.init();
    this.tendroInformation.init();
  }

  async saveCache(): Promise<void> {
    // Saves the contact only; each part is written by its own `saveCache`.
    await this.cache.save({ contact: this.contact.data });
  }

  /**
   * Forgets the signed-out user's application: in memory, the continue and reuse copies and the
   * four stored parts. Statics and the matching method stay.
   */
  async clearDeviceRecords(): Promise<void> {
    // Memory is cleared before the first `await`, so readers see an empty application at once and
    // need not wait for the device.
    this.init();
    runInAction(() => {
      this.hasApplymentCache = false;
    });
    // The removals run side by side. If one fails the returned promise rejects, although the
    // others have already been started.
    await Promise.all(
      [
        this.cache,
        this.reuseCache,
        this.scheduleInformation.cache,
        this.placeInformation.cache,
        this.takerInformation.cache,
        this.tendroInformation.cache,
      ].map((record) => record.remove()),
    );
  }

  restoreFromReuseCache() {
    // Uses the record from the last load and reads nothing from the device, so without a loaded
    // record it does nothing. A member missing from the record is set as an empty object, so that
    // earlier answers do not mix with restored ones.
    const record = this.reuseCache.data;
    if (!record) return;
    this.placeInformation.setData(record.placeInformation ?? {});
    this.takerInformation.setData(record.takerInformation ?? {});
    this.tendroInformation.setData(record.tendroInformation ?? {});
    this.contact.setData(record.contact ?? {});
  }

  /** Writes the reuse copy from the parts as the device holds them. */
  async saveReuseCache(): Promise<void> {
    // Each part is loaded and then restored, so changes in memory that were not saved give way to
    // the stored answers. The contact is not reloaded and is saved as memory holds it.
    await this.placeInformation.cache.load();
    runInAction(() => this.placeInformation.restoreFromCache());
    await this.takerInformation.cache.load();
    runInAction(() => this.takerInformation.restoreFromCache());
    await this.tendroInformation.cache.load();
    runInAction(() => this.tendroInformation.restoreFromCache());
    // Has to come after the three restores, because it reads the parts from memory.
    await this.reuseCache.save({
      placeInformation: this.placeInformation.record,
      takerInformation: this.takerInformation.data,
      tendroInformation: this.tendroInformation.data,
      contact: this.contact.data,
    });
  }

  /** Loads every stored record of the application, one after the other. */
  async loadApplymentCache(): Promise<void> {
    await this.cache.load();
    await this.reuseCache.load();
    // This list serves both the loading loop and the check after it, so the continue and reuse
    // records loaded above have no say in the flag.
    const parts = [
      this.scheduleInformation.cache,
      this.placeInformation.cache,
      this.takerInformation.cache,
      this.tendroInformation.cache,
    ];
    // Awaiting inside the loop keeps the loads in sequence; a load that rejects ends the run
    // before the flag is updated.
    for (const part of parts) await part.load();
    runInAction(() => {
      // Read after all loads, so overlapping runs agree with what memory holds at the end.
      this.hasApplymentCache = parts.some((part) => part.exist);
    });
  }

  openCacheSummary() {
    this.showCacheSummary = true;
  }

  closeCacheSummary() {
    this.showCacheSummary = false;
  }
}
