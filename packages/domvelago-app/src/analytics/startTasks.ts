// The analytics start tasks of the start-up, and the tracking-permission hook it runs after them.
export { useAppsFlyer } from './useAppsFlyer';
export { useFbAnalytics } from './useFbAnalytics';
export { useKakaoAdInit } from './useKakaoAdInit';
export { useMixpanel } from './useMixpanel';
export { useAppTracking } from './useAppTracking';
export type { StartTask } from './types';
