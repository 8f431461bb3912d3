import { useLoginInitialize, useLogout } from '@domvelago/templates-app';
import { UIProvider } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';

import {
  useAppTracking,
  useAppsFlyer,
  useFbAnalytics,
  useKakaoAdInit,
  useMixpanel,
} from '@/analytics/startTasks';
import { useAnalyticsInstances } from '@/analytics/useAnalyticsInstances';
import { useAuthTokenRefresh } from '@/auth/useAuthTokenRefresh';
import { env } from '@/config/env';
import { markStartupDone } from '@/graphql/requestTimeout';
import { useFetchTendroMatchingData } from '@/features/matching/hooks/useFetchTendroMatchingData';
import { goToMainTab } from '@/navigation/goToMainTab';
import { NavigationService } from '@/navigation/NavigationService';
import { RootNavigation } from '@/navigation/RootNavigation';
import { showAlert } from '@/platform/alert';
import { usePushCommon } from '@/push/usePushCommon';
import { usePushTendroMatching } from '@/push/usePushTendroMatching';
import { useUpdatePushToken } from '@/push/useUpdatePushToken';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { ErrorBoundary } from '@/widgets/errorBoundary/ErrorBoundary';

import { runInitSequence } from './runInitSequence';
import { useFetchAppStatics } from './useFetchAppStatics';
import { useRestoreCache } from './useRestoreCache';

const CHANNELS = ['mixpanel'];

// The navigation container mounts again with the content; on the web it would reopen the failed
// screen's address, so the way home waits for it.
const leaveToHome = () =>
  NavigationService.whenNextReady((navigator) => goToMainTab(navigator, 'Home'));

/** The start-up view: starts the start tasks, runs the init sequence once, sets `bootstraped`. */
export const AppBootstrap = observer(function AppBootstrap() {
  const stores = useGlobalStores();
  const { rootStore } = stores;
  const [initDone, setInitDone] = useState(false);
  const { logout } = useLogout();

  const readyFlags = [
    useAppsFlyer(false).isReady,
    useFbAnalytics(false).isReady,
    useKakaoAdInit().isReady,
    useMixpanel(false).isReady,
    useRestoreCache().isReady,
    usePushCommon().isReady,
    useAuthTokenRefresh({ logout }).isReady,
    usePushTendroMatching().isReady,
  ];

  const { fetch: fetchStatics } = useFetchAppStatics();
  const { update: updatePushToken } = useUpdatePushToken();
  const { fetch: fetchMatching } = useFetchTendroMatchingData();
  useAppTracking();
  useLoginInitialize({ googleKey: env.GOOGLE_KEY });

  const initStarted = useRef(false);
  useEffect(() => {
    if (initStarted.current) return;
    initStarted.current = true;
    runInitSequence(stores, { fetchStatics, updatePushToken, fetchMatching })
      .then(() => setInitDone(true))
      .catch((error: unknown) => console.warn('[BOOTSTRAP] start-up stopped', error));
  }, [stores, fetchStatics, updatePushToken, fetchMatching]);

  const allReady = initDone && readyFlags.every(Boolean);
  useEffect(() => {
    if (!rootStore.bootstraped) rootStore.setBootstraped(allReady);
    // Past the splash a slow answer may take longer before it counts as failed.
    if (allReady) markStartupDone();
  }, [allReady, rootStore]);

  // Adapters reach the kit's click events only while tracking is allowed.
  const instances = useAnalyticsInstances();

  // The start tasks report in one by one and each report draws this view again: the navigation,
  // which reads the stores itself, is one element throughout, so it is not drawn again with it.
  const navigation = useMemo(
    () => (
      // Inside the start-up: its ways out draw the navigation again, not a second start-up.
      <ErrorBoundary onHome={leaveToHome}>
        <RootNavigation />
      </ErrorBoundary>
    ),
    [],
  );

  return (
    <UIProvider channels={CHANNELS} instances={instances} alert={showAlert}>
      {navigation}
    </UIProvider>
  );
});
