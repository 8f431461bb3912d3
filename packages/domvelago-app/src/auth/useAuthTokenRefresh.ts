import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import type { StartTask } from '@/analytics/startTasks';
import { showAlert } from '@/platform/alert';
import { PUSH_DATA_TYPE } from '@/push/pushTypes';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { useObservableEffect } from '@/stores/useObservableEffect';

import { forgetUserOnDevice } from './forgetUserOnDevice';
import { runTokenCheck } from './tokenCheck';
import { useFetchAuthInfo } from './useFetchAuthInfo';

const ignore = () => undefined;

/**
 * The start-up token check (ready once it has finished), the `LOGOUT` push reaction and the
 * refetch of the user each time the user becomes fully signed in (after the check).
 */
export interface AuthTokenRefreshOptions {
  /** Signs out of the login providers. */
  logout: () => Promise<void> | void;
}

export function useAuthTokenRefresh({ logout }: AuthTokenRefreshOptions): StartTask {
  const client = useApolloClient();
  const stores = useGlobalStores();
  const { authStore, notificationStore } = stores;
  const { fetch: fetchAuthInfo } = useFetchAuthInfo();
  const [isReady, setReady] = useState(false);
  const started = useRef(false);
  const logoutRef = useRef(logout);
  useEffect(() => {
    logoutRef.current = logout;
  }, [logout]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runTokenCheck(authStore, client).then((ready) => {
      if (ready) setReady(true);
    }, ignore);
  }, [authStore, client]);

  useObservableEffect(
    () => notificationStore.messageData,
    (message) => {
      if (!message) return;
      console.log('[PUSH/AUTHENTICATION]', message.type, message.action);
      if (message.type !== PUSH_DATA_TYPE.LOGOUT) return;
      showAlert('다른 기기 로그인', '다른 기기에서 로그인 되어 로그아웃 됩니다.');
      authStore.reset().catch(ignore);
      void forgetUserOnDevice(stores, client);
      try {
        Promise.resolve(logoutRef.current()).catch(ignore);
      } catch {
        // The provider sign-out failing must not stop the reaction.
      }
    },
  );

  // Waits for the token check, so a restored pair is not used before it has passed.
  useObservableEffect(
    () => authStore.isVerifiedSession,
    (verified) => {
      if (verified) fetchAuthInfo().catch(ignore);
    },
  );

  return { isReady };
}
