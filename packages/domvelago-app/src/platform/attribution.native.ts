import appsFlyer from 'react-native-appsflyer';

import type { AttributionService } from './attribution.types';

export type * from './attribution.types';

export const attribution: AttributionService = {
  onInstallConversionData: (listener) => appsFlyer.onInstallConversionData(listener),
  onAppOpenAttribution: (listener) => appsFlyer.onAppOpenAttribution(listener),
  async start({ devKey, appId, isDebug }) {
    await appsFlyer.initSdk({
      devKey,
      appId,
      isDebug,
      onInstallConversionDataListener: true,
      onDeepLinkListener: false,
    });
  },
  async logEvent(eventName, values) {
    await appsFlyer.logEvent(eventName, values);
  },
  setCustomerUserId(userId) {
    appsFlyer.setCustomerUserId(userId);
  },
};
