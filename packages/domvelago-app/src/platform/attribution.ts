import type { AttributionService } from './attribution.types';

export type * from './attribution.types';

// The service has no browser SDK: the calls are only logged, and no attribution arrives.
export const attribution: AttributionService = {
  onInstallConversionData: () => () => {},
  onAppOpenAttribution: () => () => {},
  async start({ appId, isDebug }) {
    console.log('[attribution] start', { appId, isDebug });
  },
  async logEvent(eventName, values) {
    console.log('[attribution] event', eventName, values);
  },
  setCustomerUserId(userId) {
    console.log('[attribution] customer user id', userId);
  },
};
