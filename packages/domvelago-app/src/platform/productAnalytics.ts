import type { ProductAnalyticsService } from './productAnalytics.types';

export type * from './productAnalytics.types';

// The browser build sends nothing out (its servers are out of reach here): calls are logged.
export const productAnalytics: ProductAnalyticsService = {
  async init() {
    let logging = false;
    const log = (...args: unknown[]) => {
      if (logging) console.log('[product analytics]', ...args);
    };
    return {
      setLoggingEnabled: (enabled) => {
        logging = enabled;
      },
      track: (eventName, properties) => log('track', eventName, properties),
      identify: async (distinctId) => log('identify', distinctId),
      setUseIpAddressForGeolocation: (enabled) => log('ip geolocation', enabled),
      registerSuperProperties: (properties) => log('super properties', properties),
    };
  },
};
