/*
 * Keeps the observable state that gates the app: maintenance, required version, splash and
 * start-up flags, notice skip date, tracking status and experiments. init first restores the
 * stored record and then asks the remote configuration; the order matters because the restored
 * experiment names select which remote values are read. Computed getters turn the raw fields into
 * yes or no answers. The setters that persist change memory first and then merge their own field
 * into a single stored record.
 */
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { isNewerVersion } from '@/startup/versions';
import { CURRENT_VERSION } from '@/config/AppConstants';
import { withTimeout } from '@/graphql/requestTimeout';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { remoteConfig } from '@/platform/remoteConfig';
import { readDate } from '@/values/serverValues';

import { parseStoredJson } from './StorageCache';

/**
 * The version is part of the key, so an app with another version starts without this record.
 */
export const ROOT_CACHE_KEY = `RootData:${CURRENT_VERSION}`;
export const APP_META_KEY = 'app_meta';
const MINIMUM_FETCH_INTERVAL_MS = 300;
/** How long start-up waits for the remote configuration before going on without it. */
export const REMOTE_CONFIG_TIMEOUT_MS = 4000;

export interface PlatformVersions {
  android: string;
  ios: string;
}

export interface MaintenanceInfo {
  enable?: boolean;
  message?: string;
}

/**
 * The name doubles as the remote configuration key. The value is absent until the remote
 * configuration has been read, and empty when that gave nothing.
 */
export interface Experiment {
  name: string;
  value?: string;
}

/**
 * All fields are optional because each write carries just the ones it changes.
 */
interface RootRecord {
  noticeSkipDate?: string;
  skipIntro?: boolean;
  experiment?: Experiment[];
}

/**
 * Drops a pre-release suffix: "2.6.3-beta" becomes "2.6.3". Otherwise a required 2.6.3 would rank
 * above the beta build and force an update on it.
 */
const ownVersion = CURRENT_VERSION.split('-')[0];

/**
 * Arrays are ruled out explicitly, since typeof reports them as objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anything but a text becomes empty, which the version check treats as no requirement.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Only a real boolean true enables maintenance; 1 or "true" do not. A value that is no object
 * gives undefined, which reads as no maintenance.
 */
const readMaintenanceInfo = (value: unknown): MaintenanceInfo | undefined =>
  isRecord(value)
    ? {
        enable: value.enable === true,
        message: typeof value.message === 'string' ? value.message : undefined,
      }
    : undefined;

/**
 * Drops entries without a text name and values that are not texts: [{ name: "a", value: 1 }, {
 * value: "B" }] becomes [{ name: "a" }].
 */
const readExperiments = (value: unknown): Experiment[] =>
  Array.isArray(value)
    ? value
        .filter(
          (entry): entry is Record<string, unknown> =>
            isRecord(entry) && typeof entry.name === 'string',
        )
        .map((entry) =>
          typeof entry.value === 'string'
            ? { name: entry.name as string, value: entry.value }
            : { name: entry.name as string },
        )
    : [];

/** App-level state that decides what the user sees first. */
export class RootStore {
  isNavigationReady = false;
  noticeSkipDate: Date | undefined = undefined;
  noticeChecked = false;
  skipIntro = true;
  maintenanceInfo: MaintenanceInfo | undefined = undefined;
  /**
   * Empty means that no minimum version is known, so no update is forced.
   */
  updateVersion: PlatformVersions = { android: '', ios: '' };
  currentVersion: PlatformVersions = { android: ownVersion, ios: ownVersion };
  showSplash = true;
  bootstraped = false;
  /**
   * The start-up has yet to decide its signed-in steps (push-token upload, matching fetch): until
   * then they are its own, and the sign-in reactions leave them alone.
   */
  startupOwnsSignedInSteps = false;
  /**
   * Left out of the observables below, as nothing has to react when it changes.
   */
  private launchLinkTaken = false;
  currentExperiment: Experiment[] = [];
  trackingStatus: string | undefined = undefined;

  constructor() {
    // Fields marked observable.ref are tracked by reference alone. Replace their objects and
    // arrays instead of changing them in place, or observers will not notice.
    makeObservable(this, {
      isNavigationReady: observable,
      noticeSkipDate: observable,
      noticeChecked: observable,
      skipIntro: observable,
      maintenanceInfo: observable.ref,
      updateVersion: observable.ref,
      currentVersion: observable.ref,
      showSplash: observable,
      bootstraped: observable,
      startupOwnsSignedInSteps: observable,
      setStartupOwnsSignedInSteps: action,
      currentExperiment: observable.ref,
      trackingStatus: observable,
      ready: computed,
      appTrackingAvailable: computed,
      currentVersionByPlatform: computed,
      updateVersionByPlatform: computed,
      needForceUpdate: computed,
      isMaintenance: computed,
      skipNotice: computed,
      setBootstraped: action,
      setShowSplash: action,
      setTrackingStatus: action,
      setNavigationReady: action,
      setNoticeChecked: action,
      setNoticeSkipDate: action,
      setSkipIntro: action,
      reset: action,
      setExperiments: action,
      addExperiment: action,
      removeExperiment: action,
    });
  }

  get ready(): boolean {
    return !this.showSplash && this.bootstraped;
  }

  get appTrackingAvailable(): boolean {
    return this.trackingStatus === 'authorized' || this.trackingStatus === 'unavailable';
  }

  /**
   * Every platform other than Android takes the iOS value, here and in updateVersionByPlatform, so
   * the two always match.
   */
  get currentVersionByPlatform(): string {
    return Platform.OS === 'android' ? this.currentVersion.android : this.currentVersion.ios;
  }

  get updateVersionByPlatform(): string {
    return Platform.OS === 'android' ? this.updateVersion.android : this.updateVersion.ios;
  }

  /**
   * True only for a strictly higher requirement: with the app at 2.6.3, "2.6.10" forces the
   * update, "2.6.3" and an empty text do not.
   */
  get needForceUpdate(): boolean {
    return isNewerVersion(this.updateVersionByPlatform, this.currentVersionByPlatform);
  }

  get isMaintenance(): boolean {
    return this.maintenanceInfo?.enable === true;
  }

  /**
   * Looks only at whether a date is set. Expiry is decided in restore, so a skip stays in force
   * past midnight until the next init.
   */
  get skipNotice(): boolean {
    return Boolean(this.noticeSkipDate);
  }

  /** True the first time only: the link that launched the app is opened once per run. */
  takeLaunchLink(): boolean {
    if (this.launchLinkTaken) return false;
    this.launchLinkTaken = true;
    return true;
  }

  setStartupOwnsSignedInSteps(owns: boolean) {
    this.startupOwnsSignedInSteps = owns;
  }

  setBootstraped(value: boolean) {
    this.bootstraped = value;
  }

  setShowSplash(value: boolean) {
    this.showSplash = value;
  }

  setTrackingStatus(status: string | undefined) {
    this.trackingStatus = status;
  }

  setNavigationReady(value: boolean) {
    this.isNavigationReady = value;
  }

  setNoticeChecked(checked: boolean) {
    this.noticeChecked = checked;
  }

  /** Skips the home notice until the end of the day `days - 1` days from now. */
  async setNoticeSkipDate(days = 1): Promise<void> {
    // The default of 1 adds no days and gives today; 7 gives the date six days ahead.
    const date = addDays(new Date(), days - 1);
    // Set before the await: a MobX action covers an async method only up to its first await, and
    // the notice need not wait for storage.
    this.noticeSkipDate = date;
    await this.mergeRecord({ noticeSkipDate: date.toISOString() });
  }

  async setSkipIntro(skip: boolean): Promise<void> {
    this.skipIntro = skip;
    await this.mergeRecord({ skipIntro: skip });
  }

  /**
   * Removes the whole stored record, so the saved intro flag and experiments go with the skip
   * date.
   */
  async reset(): Promise<void> {
    this.noticeSkipDate = undefined;
    await keyValueStorage.removeItem(ROOT_CACHE_KEY);
  }

  getExperiment(name: string): boolean {
    return this.currentExperiment.some((entry) => entry.name === name);
  }

  /**
   * Replaces the list with bare names; values come back with the next checkRemoteConfig.
   */
  async setExperiments(names: string[]): Promise<void> {
    this.currentExperiment = names.map((name) => ({ name }));
    await this.mergeRecord({ experiment: this.currentExperiment });
    console.log(`[EXPRIMENT] set experiment: ${names.join(',')}`);
  }

  async addExperiment(name: string): Promise<void> {
    // Builds a new array because the field is tracked by reference.
    this.currentExperiment = [...this.currentExperiment, { name }];
    await this.mergeRecord({ experiment: this.currentExperiment });
    console.log(`[EXPRIMENT] add experiment: ${name}`);
  }

  async removeExperiment(name: string): Promise<void> {
    this.currentExperiment = this.currentExperiment.filter((entry) => entry.name !== name);
    await this.mergeRecord({ experiment: this.currentExperiment });
    console.log(`[EXPRIMENT] remove experiment: ${name}`);
  }

  async init(): Promise<void> {
    runInAction(() => {
      this.noticeChecked = false;
    });
    // Must come before the remote read, which looks up values for the restored experiment names.
    await this.restore();
    // A read that takes longer counts as failed; what it brings later is not used, so the gate
    // does not change under a user who is already in the app.
    let abandoned = false;
    try {
      await withTimeout(
        this.checkRemoteConfig(() => !abandoned),
        REMOTE_CONFIG_TIMEOUT_MS,
        () => (abandoned = true),
      );
    } catch (error) {
      // A failed fetch, a timeout and an unusable "app_meta" all end here, so init still completes
      // and the app goes on with the values it has.
      console.log(`[REMOTE CONFIG/ACTIVATED] DID NOT INITAILIZED ${errorText(error)}`);
    }
  }

  /** Reads "app_meta" (maintenance and minimum versions) and the experiments' values. */
  async checkRemoteConfig(wanted: () => boolean = () => true): Promise<void> {
    await remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
    const activated = await remoteConfig.fetchAndActivate();
    // Asked after the last await; the rest runs without a break, so no timeout can fall in
    // between.
    if (!wanted()) return;
    console.log(
      activated
        ? '[REMOTE CONFIG/ACTIVATED] New configs were retrieved from the backend and activated.'
        : '[REMOTE CONFIG/ACTIVATED] No new configs were fetched from the backend, and the local configs were already activated',
    );

    const appMetaText = remoteConfig.getString(APP_META_KEY);
    const appMeta: unknown = JSON.parse(appMetaText);
    // Thrown before any field is assigned, so a bad "app_meta" leaves the earlier state as it was.
    if (!isRecord(appMeta)) throw new Error(`${APP_META_KEY} is not an object`);
    runInAction(() => {
      // A missing key keeps the current value, whereas a key with an unusable value resets it: an
      // "appVersion" of "2.7" empties both versions.
      if ('maintenanceInfo' in appMeta) {
        this.maintenanceInfo = readMaintenanceInfo(appMeta.maintenanceInfo);
      }
      if ('appVersion' in appMeta) {
        const versions = isRecord(appMeta.appVersion) ? appMeta.appVersion : {};
        this.updateVersion = { android: text(versions.android), ios: text(versions.ios) };
      }
    });
    console.log('[REMOTE CONFIG/APP META]', appMetaText);

    const experiments = this.currentExperiment.map(({ name }) => {
      const value = remoteConfig.getString(name);
      console.log(`[REMOTE CONFIG/EXPRIMENT] ${name} -> ${value || 'none'}`);
      return { name, value };
    });
    // Needs its own runInAction because the code after an await is no longer inside an action.
    runInAction(() => {
      this.currentExperiment = experiments;
    });
  }

  private async restore(): Promise<void> {
    const record = parseStoredJson(ROOT_CACHE_KEY, await keyValueStorage.getItem(ROOT_CACHE_KEY));
    // No record, or one that is not an object, leaves the defaults in place.
    if (!isRecord(record)) return;
    const { noticeSkipDate, experiment } = record as RootRecord & Record<string, unknown>;
    runInAction(() => {
      const date = readDate(noticeSkipDate);
      // Kept while its calendar day is today or later.
      const valid = date && date >= startOfDay(new Date());
      this.noticeSkipDate = valid ? date : undefined;
      // Without this key the experiments already in memory stay.
      if ('experiment' in record) this.currentExperiment = readExperiments(experiment);
    });
  }

  private mergeRecord(fields: RootRecord): Promise<void> {
    // Sends just the given fields, so the others in the record keep their stored values.
    return keyValueStorage.mergeItem(ROOT_CACHE_KEY, JSON.stringify(fields));
  }
}

/**
 * Handles thrown values that are not Errors. Being a const below the class is fine, as it is first
 * used when init runs.
 */
const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
