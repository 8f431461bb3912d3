import type { InAppMessagingService } from './inAppMessaging.types';

export type { InAppMessagingService } from './inAppMessaging.types';

// No in-app messages are shown in the browser; the setting only has to be accepted.
export const inAppMessaging: InAppMessagingService = {
  async setMessagesDisplaySuppressed(suppressed) {
    console.log(`[IN APP MESSAGING/web] display suppressed would be ${String(suppressed)}`);
  },
};
