import { useGlobalStores } from '@/stores/useGlobalStores';

import type { AnalyticsAdapter } from './types';

/**
 * The adapters the kit's analytics context may use: those created so far, in the order
 * attribution, app events, product analytics, and only while tracking is allowed. Read inside an
 * observer so that it follows the tracking status.
 */
export function useAnalyticsInstances(): AnalyticsAdapter[] {
  const { rootStore, analysisDataStore } = useGlobalStores();
  if (!rootStore.appTrackingAvailable) return [];
  const { appsFlyer, fbAnalytics, mixpanel } = analysisDataStore;
  return [appsFlyer, fbAnalytics, mixpanel].filter(
    (adapter): adapter is NonNullable<typeof adapter> => adapter !== undefined,
  );
}
