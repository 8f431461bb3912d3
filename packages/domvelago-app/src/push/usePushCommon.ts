import { useEffect, useState } from 'react';

import { pushMessaging } from '@/platform/pushMessaging';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { useObservableEffect } from '@/stores/useObservableEffect';

import { useUpdatePushToken } from './useUpdatePushToken';

const ignore = () => {};

/**
 * Start task of push handling: starts the notification store, then listens for foreground data
 * messages and new device tokens, and uploads the token whenever the user becomes fully signed in.
 */
export function usePushCommon(): { isReady: boolean } {
  const { notificationStore, authStore, rootStore } = useGlobalStores();
  const { update } = useUpdatePushToken();
  const [isReady, setReady] = useState(false);

  useEffect(() => {
    notificationStore
      .init()
      .then(() => {
        setReady(true);
        // A token the service changed since the last run reaches the server for a user who is
        // already signed in; a later sign-in uploads it through the watch below.
        if (
          notificationStore.issued &&
          authStore.isVerifiedSession &&
          !rootStore.startupOwnsSignedInSteps
        ) {
          update().catch(ignore);
        }
      })
      .catch((error: unknown) => console.log('[PUSH/COMMON] push handling did not start', error));
    // Once per start; `update` and the stores live as long as the start-up view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notificationStore]);

  useEffect(() => {
    if (!isReady) return undefined;
    const offMessage = pushMessaging.onMessage((message) =>
      notificationStore.handleMessage('DATA_MESSAGE', message.data),
    );
    const offOpened = pushMessaging.onNotificationOpenedApp((message) =>
      console.log('Notification caused app to open from background state:', message),
    );
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (message) console.log('Notification caused app to open from quit state:', message);
      })
      .catch(ignore);
    // A rotated token replaces the stored one and reaches the server at once for a signed-in
    // user; otherwise the server would keep pushing to a token that no longer exists.
    const offToken = pushMessaging.onTokenRefresh((token) => {
      notificationStore
        .handleTokenRefresh(token)
        .then(() => {
          if (authStore.isVerifiedSession && notificationStore.fcmToken) return update();
          return undefined;
        })
        .catch(ignore);
    });
    return () => {
      offMessage();
      offOpened();
      offToken();
    };
  }, [isReady, notificationStore, authStore, update]);

  useObservableEffect(
    () => notificationStore.messageData,
    (data) => {
      if (data) console.log('[PUSH/COMMON]', data.type, data.action);
    },
  );

  // After the start-up token check, so the upload never carries a pair that has not passed.
  useObservableEffect(
    () => authStore.isVerifiedSession,
    (verified) => {
      // A failed upload has shown its alert; nothing retries it.
      if (verified && notificationStore.fcmToken && !rootStore.startupOwnsSignedInSteps) {
        update().catch(ignore);
      }
    },
  );

  return { isReady };
}
