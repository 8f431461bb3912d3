import { Mixpanel } from 'mixpanel-react-native';

import type { ProductAnalyticsInstance, ProductAnalyticsService } from './productAnalytics.types';

export type * from './productAnalytics.types';

// Only the events the app logs itself are sent, no automatic ones.
const TRACK_AUTOMATIC_EVENTS = false;

export const productAnalytics: ProductAnalyticsService = {
  async init(token): Promise<ProductAnalyticsInstance> {
    return Mixpanel.init(token, TRACK_AUTOMATIC_EVENTS);
  },
};
