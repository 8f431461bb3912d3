/** The permission states the app tells apart; only "authorized" skips the request. */
export type PushPermissionStatus =
  'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not-determined';

/** The data record of a push message: a flat record of texts. */
export type PushMessageData = Record<string, string>;

export interface PushMessage {
  messageId?: string;
  data: PushMessageData;
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

/** The push-messaging service as the notification store and the push hooks use it. */
export interface PushMessagingService {
  hasPermission(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device token, or the empty text when the service gives none. */
  getToken(): Promise<string>;
  /** Data messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A notification that brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification that started the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A new device token issued by the service while the app runs. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /**
   * Data messages that arrive while the app is in the background or closed; set once, when the
   * app's code is loaded, before any view (the system may start the code just for this).
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** Keeps only the text values: the app reads `type` and `action`, both texts. */
export function toPushMessageData(data: Record<string, unknown> | undefined): PushMessageData {
  const record: PushMessageData = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') record[key] = value;
  }
  return record;
}
