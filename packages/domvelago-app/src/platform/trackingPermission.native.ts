import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermission, TrackingStatus } from './trackingPermission.types';

export type * from './trackingPermission.types';

export const trackingPermission: TrackingPermission = {
  async request(): Promise<TrackingStatus> {
    // Only iOS asks; elsewhere (and before iOS 14) there is no such permission.
    if (Platform.OS !== 'ios' || !isAvailable()) return 'unavailable';
    const { status, granted } = await requestTrackingPermissionsAsync();
    if (granted) return 'authorized';
    return status === 'undetermined' ? 'not-determined' : 'denied';
  },
};
