import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { StartTask } from '@/analytics/startTasks';
import { setSessionRenewer } from '@/graphql/sessionRenewal';
import { showAlert } from '@/platform/alert';
import { takePendingLogout } from '@/push/pendingLogout';
import { PUSH_DATA_TYPE } from '@/push/pushTypes';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { useObservableEffect } from '@/stores/useObservableEffect';

import { forgetUserOnDevice } from './forgetUserOnDevice';
import { renewTokenPair } from './renewTokenPair';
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

  // Signed out because the account signed in on another device; none of it is waited for.
  const signOutForOtherDevice = useCallback(() => {
    showAlert('다른 기기 로그인', '다른 기기에서 로그인 되어 로그아웃 됩니다.');
    authStore.reset().catch(ignore);
    void forgetUserOnDevice(stores, client);
    try {
      Promise.resolve(logoutRef.current()).catch(ignore);
    } catch {
      // The provider sign-out failing must not stop the sign-out.
    }
  }, [authStore, stores, client]);

  // A `LOGOUT` that arrived in the background, for a user still signed in here.
  const signOutIfPending = useCallback(async () => {
    try {
      const pending = await takePendingLogout();
      if (pending && (authStore.userInfo || authStore.tokenInfo)) signOutForOtherDevice();
    } catch (error) {
      console.log('[PUSH/AUTHENTICATION] pending sign-out unreadable', error);
    }
  }, [authStore, signOutForOtherDevice]);

  // Every signed-in operation that the server refuses renews the session through this.
  useEffect(
    () =>
      setSessionRenewer(
        async () => (await renewTokenPair(authStore, client)).outcome === 'renewed',
      ),
    [authStore, client],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runTokenCheck(authStore, client, { afterRestore: signOutIfPending }).then((ready) => {
      if (ready) setReady(true);
    }, ignore);
  }, [authStore, client, signOutIfPending]);

  useEffect(() => {
    let state: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((state === 'background' || state === 'inactive') && next === 'active') {
        void signOutIfPending();
      }
      state = next;
    });
    return () => subscription.remove();
  }, [signOutIfPending]);

  useObservableEffect(
    () => notificationStore.messageData,
    (message) => {
      if (!message) return;
      console.log('[PUSH/AUTHENTICATION]', message.type, message.action);
      if (message.type === PUSH_DATA_TYPE.LOGOUT) signOutForOtherDevice();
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
