/*
 * Passes the display switch on to Firebase In-App Messaging; the call is awaited, so a Firebase
 * failure rejects the caller's promise.
 */
import {
  getInAppMessaging,
  setMessagesDisplaySuppressed,
} from '@react-native-firebase/in-app-messaging';

import type { InAppMessagingService } from './inAppMessaging.types';

export type { InAppMessagingService } from './inAppMessaging.types';

export const inAppMessaging: InAppMessagingService = {
  async setMessagesDisplaySuppressed(suppressed) {
    await setMessagesDisplaySuppressed(getInAppMessaging(), suppressed);
  },
};
