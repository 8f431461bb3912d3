import { action, makeObservable, observable } from 'mobx';

import type { AppsFlyer, FbAnalytics, Mixpanel } from '@/analytics/analysisAdapters';

type AdapterKey = 'appsFlyer' | 'fbAnalytics' | 'mixpanel';

/**
 * Holder of the analytics adapters; each is set by its start task. Observable, so whoever reads
 * an adapter follows it whenever that task finishes, whatever the order of the start tasks.
 */
export class AnalysisDataStore {
  appsFlyer: AppsFlyer | undefined = undefined;
  fbAnalytics: FbAnalytics | undefined = undefined;
  mixpanel: Mixpanel | undefined = undefined;

  constructor() {
    makeObservable(this, {
      appsFlyer: observable.ref,
      fbAnalytics: observable.ref,
      mixpanel: observable.ref,
      setAdapter: action,
    });
  }

  setAdapter<K extends AdapterKey>(key: K, adapter: this[K]) {
    this[key] = adapter;
  }
}
