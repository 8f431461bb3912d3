import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useFetchTendroMatchingData } from '@/features/matching/hooks/useFetchTendroMatchingData';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { useObservableEffect } from '@/stores/useObservableEffect';

import { PUSH_ACTION_TYPE, PUSH_DATA_TYPE } from './pushTypes';

// A failed refresh has shown its alert; nothing else follows from it here.
const ignore = () => {};

/**
 * Start task of the matching push listener: refreshes the matching data on a matching message,
 * when the user becomes fully signed in and when the app comes back to the foreground.
 */
export function usePushTendroMatching(): { isReady: boolean } {
  const { notificationStore, authStore, rootStore } = useGlobalStores();
  const { fetch } = useFetchTendroMatchingData();
  const appState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    appState.current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = appState.current === 'inactive' || appState.current === 'background';
      if (wasAway && next === 'active' && authStore.isVerifiedSession) fetch().catch(ignore);
      appState.current = next;
    });
    return () => subscription.remove();
  }, [authStore, fetch]);

  useObservableEffect(
    () => notificationStore.messageData,
    (data) => {
      if (!data) return;
      console.log('[PUSH/TENDRO_APPLYMENT_MATCHING]', data.type, data.action);
      if (
        data.type === PUSH_DATA_TYPE.TENDRO_APPLYMENT_MATCHING &&
        data.action === PUSH_ACTION_TYPE.FETCH
      ) {
        fetch().catch(ignore);
      }
    },
  );

  // After the start-up token check, so the fetch never carries a pair that has not passed; a
  // sign-in restored during start-up is fetched by the start-up itself.
  useObservableEffect(
    () => authStore.isVerifiedSession,
    (verified) => {
      if (verified && !rootStore.startupOwnsSignedInSteps) fetch().catch(ignore);
    },
  );

  // Ready at once: the foreground listener is added with the first draw's effects.
  return { isReady: true };
}
