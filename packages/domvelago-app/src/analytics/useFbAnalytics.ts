/*
 * Creates the app-events adapter inside the shared start task and puts it in the analysis store;
 * no service start is awaited, and `debug` counts only as first given.
 */
import { useGlobalStores } from '@/stores/useGlobalStores';

import { FbAnalytics } from './analysisAdapters';
import type { StartTask } from './types';
import { useStartTask } from './useStartTask';

/** Creates the app-events adapter; ready at once. */
export function useFbAnalytics(debug = false): StartTask {
  const { analysisDataStore } = useGlobalStores();
  return useStartTask('useFbAnalytics', () => {
    analysisDataStore.setAdapter('fbAnalytics', new FbAnalytics(debug));
    console.log('[DATA EVENT/useFbAnalytics] initialized');
  });
}
