import type { AppsFlyer, FbAnalytics, Mixpanel } from '@/analytics/analysisAdapters';

/** Holder of the analytics adapters; each is set by its start task. Plain, not observable. */
export class AnalysisDataStore {
  appsFlyer: AppsFlyer | undefined = undefined;
  fbAnalytics: FbAnalytics | undefined = undefined;
  mixpanel: Mixpanel | undefined = undefined;

  setAdapter<K extends 'appsFlyer' | 'fbAnalytics' | 'mixpanel'>(key: K, adapter: this[K]) {
    this[key] = adapter;
  }
}
