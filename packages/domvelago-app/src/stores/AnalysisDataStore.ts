import type { AnalyticsAdapter } from '@/analytics/types';

/** Holder of the analytics adapters; each is set by its start task. Plain, not observable. */
export class AnalysisDataStore {
  appsFlyer: AnalyticsAdapter | undefined = undefined;
  fbAnalytics: AnalyticsAdapter | undefined = undefined;
  mixpanel: AnalyticsAdapter | undefined = undefined;
}
