/*
 * Starts install attribution, publishes its adapter in the analysis store, and passes conversion
 * data and the user id to it. The service callbacks and the app-state listener read the adapter
 * from the store at the moment they run, so they do nothing to it until the start task has set it.
 * Without an API key no callbacks are registered and no adapter is created, yet the task still
 * reports ready.
 */
import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { appStoreId } from '@/config/AppConstants';
import { env } from '@/config/env';
import { attribution, type AttributionResult } from '@/platform/attribution';
import type { AnalysisDataStore } from '@/stores/AnalysisDataStore';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { AppsFlyer } from './analysisAdapters';
import type { StartTask } from './types';
import { useIdentifyUser } from './useOnSignedIn';
import { useStartTask } from './useStartTask';

/**
 * Accepts the boolean and its text form; another value, such as 'false' or 1, counts as not the
 * first launch.
 */
const isFirstLaunch = (value: unknown) => value === true || value === 'true';

function onInstallConversion(store: AnalysisDataStore, { status, type, data }: AttributionResult) {
  if (status !== 'success' || type !== 'onInstallConversionDataLoaded') return;
  if (!isFirstLaunch(data.is_first_launch)) {
    console.log('[APPSFLYER/onInstallConversionData] This is not first launch');
    return;
  }
  console.log(
    data.af_status === 'Organic'
      ? '[APPSFLYER/onInstallConversionData] This is first launch and a Organic Install'
      : `[APPSFLYER/onInstallConversionData] This is first launch and a Non-Organic install. Media source: ${data.media_source}, Campaign: ${data.campaign}`,
  );
  // Naming `af_dp` after the spread keeps that key in the object even when the reply lacks it; its
  // value is then undefined.
  store.appsFlyer?.setConversionData({ ...data, af_dp: data.af_dp });
}

function onAppOpen(store: AnalysisDataStore, { status, type, data }: AttributionResult) {
  console.log('[DATA EVENT/useAppsFlyer] handleOnAppOpenAttribution', data, status, type);
  store.appsFlyer?.setConversionData({ ...data, af_dp: data.af_dp });
}

/** Starts the install-attribution service (ready at once without a key) and identifies users. */
export function useAppsFlyer(debug = false): StartTask {
  const { analysisDataStore } = useGlobalStores();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Only a change event counts here, so the state the app is already in at mount reports no
      // launch.
      if (state === 'active' && Platform.OS === 'ios')
        analysisDataStore.appsFlyer?.trackAppLaunch();
    });
    return () => subscription.remove();
  }, [analysisDataStore]);

  // The callbacks are in place before the service starts (the start task runs after this).
  useEffect(() => {
    if (!env.APPSFLYER_API_KEY) return;
    const releases = [
      attribution.onInstallConversionData((result) =>
        onInstallConversion(analysisDataStore, result),
      ),
      attribution.onAppOpenAttribution((result) => onAppOpen(analysisDataStore, result)),
    ];
    return () => releases.forEach((release) => release());
  }, [analysisDataStore]);

  // The start task keeps the closure of the first draw, so a later change of `debug` has no effect
  // on the running service.
  const task = useStartTask('useAppsFlyer', async () => {
    if (!env.APPSFLYER_API_KEY) {
      console.log('[DATA EVENT/useAppsFlyer] no api key');
      return;
    }
    await attribution.start({
      devKey: env.APPSFLYER_API_KEY,
      appId: Platform.OS === 'ios' ? appStoreId : '',
      isDebug: debug,
    });
    // Set only after `start` resolves; a rejected start leaves the store without this adapter, and
    // nobody is identified to it.
    analysisDataStore.setAdapter('appsFlyer', new AppsFlyer(attribution, debug));
    console.log('[DATA EVENT/useAppsFlyer] initialized');
  });

  useIdentifyUser(
    () => analysisDataStore.appsFlyer,
    (adapter, _user, id) => adapter.setCUID(id),
  );

  return task;
}
