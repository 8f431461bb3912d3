/*
 * Binds the app's push service to Firebase messaging. Permission numbers pass through toStatus and
 * remote messages through toMessage, so listeners get the app's own shapes and not Firebase's. The
 * subscribing calls hand back Firebase's own unsubscribe function.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import {
  toPushMessageData,
  type PushMessage,
  type PushMessagingService,
  type PushPermissionStatus,
} from './pushMessaging.types';

export type {
  PushMessage,
  PushMessagingService,
  PushPermissionStatus,
} from './pushMessaging.types';

const toStatus = (status: number): PushPermissionStatus => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Also takes a number that matches none of the cases, so an unknown status reads as not yet
    // asked.
    default:
      return 'not-determined';
  }
};

/**
 * Data values that are not texts are dropped on the way, and a message that carries data alone
 * keeps notification undefined.
 */
const toMessage = (message: RemoteMessage): PushMessage => ({
  messageId: message.messageId,
  data: toPushMessageData(message.data),
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined,
});

export const pushMessaging: PushMessagingService = {
  hasPermission: async () => toStatus(await hasPermission(getMessaging())),
  requestPermission: async () => toStatus(await requestPermission(getMessaging())),
  getToken: async () => (await getToken(getMessaging())) ?? '',
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  // The handler's promise is returned to Firebase, which waits for it before it treats the
  // background work as finished.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toMessage(message))),
};
