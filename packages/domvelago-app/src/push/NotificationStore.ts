import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { inAppMessaging as defaultInAppMessaging } from '@/platform/inAppMessaging';
import type { InAppMessagingService } from '@/platform/inAppMessaging.types';
import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { pushMessaging as defaultPushMessaging } from '@/platform/pushMessaging';
import type { PushMessagingService } from '@/platform/pushMessaging.types';

import type { PushData } from './pushTypes';

/** The push token is kept as plain text and outlives app versions. */
export const FCM_TOKEN_KEY = 'FcmToken';

export interface BadgeStatus {
  history?: number;
  home?: unknown;
  myPage?: boolean;
}

export interface Badge {
  history: number;
  home: unknown;
  myPage: boolean;
}

/** Push permission, the device push token and the last foreground data message. */
export class NotificationStore {
  badgeStatus: BadgeStatus | undefined = undefined;
  messageData: PushData | undefined = undefined;
  fcmToken = '';
  issued = false;

  // The services are parameters so tests can hand in fakes; the registry passes none.
  constructor(
    private readonly push: PushMessagingService = defaultPushMessaging,
    private readonly inApp: InAppMessagingService = defaultInAppMessaging,
    private readonly storage: KeyValueStorage = keyValueStorage,
  ) {
    makeObservable(this, {
      badgeStatus: observable.ref,
      messageData: observable.ref,
      fcmToken: observable,
      issued: observable,
      badge: computed,
      setFcmToken: action,
      handleMessage: action,
    });
  }

  get badge(): Badge {
    return {
      history: this.badgeStatus?.history ?? 0,
      home: this.badgeStatus?.home,
      myPage: this.badgeStatus?.myPage ?? false,
    };
  }

  setFcmToken(token: string | undefined) {
    this.fcmToken = token ?? '';
  }

  async init(): Promise<void> {
    await this.checkPermission();
    console.log('[NOTIFICATION STORE] Initialized');
  }

  async checkPermission(): Promise<void> {
    let status;
    try {
      status = await this.push.hasPermission();
    } catch (error) {
      // An unanswered query is treated as no permission yet, so start-up is not held up.
      console.log('[NOTIFICATION STORE] FCM permission unknown', error);
    }
    if (status !== 'authorized') {
      await this.requestPermission();
      return;
    }
    try {
      await this.getToken();
    } catch (error) {
      // Push handling still reports ready; no token is held and nothing is uploaded.
      console.log('[NOTIFICATION STORE] FCM token unavailable', error);
    }
  }

  async requestPermission(): Promise<void> {
    try {
      await this.push.requestPermission();
      await this.getToken();
    } catch {
      console.log('[NOTIFICATION STORE] FCM permission rejected');
    }
  }

  /**
   * The stored token, checked against the service's current one: a token the service has changed
   * since (a reinstall, a restore, a rotation while the app was closed) replaces it and counts as
   * issued, so that it is uploaded.
   */
  async getToken(): Promise<void> {
    const stored = (await this.storage.getItem(FCM_TOKEN_KEY)) ?? '';
    this.setFcmToken(stored);
    let current: string;
    try {
      current = await this.push.getToken();
    } catch (error) {
      if (!stored) throw error;
      console.log('[NOTIFICATION STORE] FCM token not checked; the stored one stays', error);
      return;
    }
    if (!current || current === stored) return;
    runInAction(() => {
      this.fcmToken = current;
      this.issued = true;
    });
    await this.storage.setItem(FCM_TOKEN_KEY, current);
  }

  /** Keeps a token that the service issued in place of the old one while the app runs. */
  async handleTokenRefresh(token: string): Promise<void> {
    if (!token) return;
    runInAction(() => {
      this.fcmToken = token;
      this.issued = true;
    });
    await this.storage.setItem(FCM_TOKEN_KEY, token);
  }

  async setInAppMessageDisplaySuppressed(suppressed = false): Promise<void> {
    await this.inApp.setMessagesDisplaySuppressed(suppressed);
    console.log(`[NOTIFICATION STORE] in app message suppressed ${String(suppressed)}`);
  }

  handleMessage(kind: string, data: PushData) {
    console.log(`[NOTIFICATION STORE] FCM ${kind}`, data);
    // A copy, so two equal messages in a row are two changes.
    this.messageData = { ...data };
  }
}
