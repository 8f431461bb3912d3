import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { pushMessaging } from '@/platform/pushMessaging';
import type { PushMessagingService } from '@/platform/pushMessaging.types';

import { PUSH_DATA_TYPE } from './pushTypes';

/**
 * Set when a `LOGOUT` data message arrives while the app is in the background or closed, where no
 * view can act on it; the next start or return to the foreground signs out. Not versioned: it
 * must outlive an update installed in between.
 */
export const PENDING_LOGOUT_KEY = 'PendingLogout';

/** Installs the background data-message handler; once, when the app's code is loaded. */
export function registerBackgroundPushHandler(
  push: Pick<PushMessagingService, 'setBackgroundMessageHandler'> = pushMessaging,
  storage: KeyValueStorage = keyValueStorage,
): void {
  push.setBackgroundMessageHandler(async (message) => {
    if (message.data.type !== PUSH_DATA_TYPE.LOGOUT) return;
    await storage.setItem(PENDING_LOGOUT_KEY, new Date().toISOString());
  });
}

/** Whether a background `LOGOUT` is waiting; taking it clears it. */
export async function takePendingLogout(storage: KeyValueStorage = keyValueStorage) {
  if ((await storage.getItem(PENDING_LOGOUT_KEY)) === null) return false;
  await storage.removeItem(PENDING_LOGOUT_KEY);
  return true;
}
