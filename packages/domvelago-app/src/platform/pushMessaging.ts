import { env } from '@/config/env';

import {
  toPushMessageData,
  type PushMessage,
  type PushMessagingService,
} from './pushMessaging.types';

export type {
  PushMessage,
  PushMessagingService,
  PushPermissionStatus,
} from './pushMessaging.types';

// The browser has no push service: it reports no permission and no token. Data messages can be
// delivered by hand in development and test builds (see `installDevPushHook`), so the browser
// journeys can drive the app's push handling.
const messageListeners = new Set<(message: PushMessage) => void>();

export const pushMessaging: PushMessagingService = {
  hasPermission: async () => 'denied',
  requestPermission: async () => {
    console.log('[PUSH/web] no push service in the browser; permission not requested');
    return 'denied';
  },
  getToken: async () => '',
  onMessage(listener) {
    messageListeners.add(listener);
    return () => {
      messageListeners.delete(listener);
    };
  },
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
  onTokenRefresh: () => () => {},
  // A page in the background gets no messages.
  setBackgroundMessageHandler: () => {},
};

export type DevPushHook = (data: Record<string, unknown>) => number;

/**
 * Puts `__domvelagoPush(data)` on the page: it hands `data` to every foreground listener as a push
 * data message and answers how many listeners got it (0 while push handling has not started).
 */
export function installDevPushHook(target: { __domvelagoPush?: DevPushHook }): void {
  target.__domvelagoPush = (data) => {
    const message: PushMessage = { data: toPushMessageData(data) };
    const listeners = [...messageListeners];
    listeners.forEach((listener) => listener(message));
    return listeners.length;
  };
}

if (typeof window !== 'undefined' && env.ENV !== 'production') {
  installDevPushHook(window as { __domvelagoPush?: DevPushHook });
}
