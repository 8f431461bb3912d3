/*
 * Starts product analytics with the configured key and stores the adapter once the service
 * instance is there. Setting the adapter is also what lets the identification step run for a user
 * who signed in earlier. A missing key or a failed start leaves the adapter unset, while the task
 * still reports ready.
 */
import { env } from '@/config/env';
import { productAnalytics } from '@/platform/productAnalytics';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { Mixpanel } from './analysisAdapters';
import type { StartTask } from './types';
import { useIdentifyUser } from './useOnSignedIn';
import { useStartTask } from './useStartTask';

const PROFILE_FIELDS = [
  'userName',
  'email',
  'phoneNumber',
  'sex',
  'birthDay',
  'birthYear',
] as const;

/** Starts the product-analytics service (ready at once without a key) and identifies users. */
export function useMixpanel(quiet = false): StartTask {
  const { analysisDataStore } = useGlobalStores();

  const task = useStartTask('useMixpanel', async () => {
    if (!env.MIXPANEL_API_KEY) {
      console.log('[DATA EVENT/useMixpanel] no api key');
      return;
    }
    const instance = await productAnalytics.init(env.MIXPANEL_API_KEY);
    instance.setLoggingEnabled(!quiet);
    analysisDataStore.setAdapter('mixpanel', new Mixpanel(instance));
    console.log('[DATA EVENT/useMixpanel] initialized');
  });

  useIdentifyUser(
    () => analysisDataStore.mixpanel,
    (adapter, user, id) => {
      adapter.setUser(id);
      // Only the listed fields leave the user record; one the user lacks is passed as undefined.
      adapter.setUserInfo(Object.fromEntries(PROFILE_FIELDS.map((field) => [field, user[field]])));
    },
  );

  return task;
}
