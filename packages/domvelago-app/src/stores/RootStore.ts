import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { CURRENT_VERSION } from '@/config/AppConstants';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { parseStoredJson } from './StorageCache';

export const ROOT_CACHE_KEY = `RootData:${CURRENT_VERSION}`;

export interface PlatformVersions {
  android: string;
  ios: string;
}

export interface MaintenanceInfo {
  enable?: boolean;
  message?: string;
}

const ownVersion = CURRENT_VERSION.split('-')[0];

/** App-level state that decides what the user sees first. */
export class RootStore {
  isNavigationReady = false;
  noticeSkipDate: Date | undefined = undefined;
  noticeChecked = false;
  skipIntro = true;
  maintenanceInfo: MaintenanceInfo | undefined = undefined;
  updateVersion: PlatformVersions = { android: '', ios: '' };
  currentVersion: PlatformVersions = { android: ownVersion, ios: ownVersion };
  showSplash = true;
  bootstraped = false;
  currentExperiment: { name: string; value?: unknown }[] = [];
  trackingStatus: string | undefined = undefined;

  constructor() {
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
      currentExperiment: observable.ref,
      trackingStatus: observable,
      ready: computed,
      appTrackingAvailable: computed,
      currentVersionByPlatform: computed,
      updateVersionByPlatform: computed,
      setBootstraped: action,
      setShowSplash: action,
      setTrackingStatus: action,
      setNavigationReady: action,
    });
  }

  get ready(): boolean {
    return !this.showSplash && this.bootstraped;
  }

  get appTrackingAvailable(): boolean {
    return this.trackingStatus === 'authorized' || this.trackingStatus === 'unavailable';
  }

  get currentVersionByPlatform(): string {
    return Platform.OS === 'android' ? this.currentVersion.android : this.currentVersion.ios;
  }

  get updateVersionByPlatform(): string {
    return Platform.OS === 'android' ? this.updateVersion.android : this.updateVersion.ios;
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

  async init(): Promise<void> {
    runInAction(() => {
      this.noticeChecked = false;
    });
    await this.restore();
    try {
      await this.checkRemoteConfig();
    } catch (error) {
      console.log(`[REMOTE CONFIG/ACTIVATED] DID NOT INITAILIZED ${String(error)}`);
    }
  }

  private async restore(): Promise<void> {
    const record = parseStoredJson(ROOT_CACHE_KEY, await keyValueStorage.getItem(ROOT_CACHE_KEY));
    if (!record || typeof record !== 'object') return;
    const { noticeSkipDate, experiment } = record as {
      noticeSkipDate?: string;
      experiment?: { name: string; value?: unknown }[];
    };
    runInAction(() => {
      const date = noticeSkipDate ? new Date(noticeSkipDate) : undefined;
      const today = new Date();
      today.setHours(0, 0, 0, 0);
      this.noticeSkipDate = date && date >= today ? date : undefined;
      if (Array.isArray(experiment)) this.currentExperiment = experiment;
    });
  }

  /** Reads "app_meta" from the remote configuration. */
  async checkRemoteConfig(): Promise<void> {
    // The remote-configuration service joins with the app gate.
  }
}
