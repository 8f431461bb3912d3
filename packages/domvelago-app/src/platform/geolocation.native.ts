/*
 * Reads the phone's position through Expo, reduced to latitude and longitude.
 */
import * as Location from 'expo-location';

import type { DevicePosition } from './geolocation.types';

export type { DevicePosition } from './geolocation.types';

/** Reads the device position once, asking for the foreground permission first. */
export async function getCurrentPosition(): Promise<DevicePosition> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  // Any status other than granted rejects here, before the position is requested, so callers must
  // handle a rejection as well as a position.
  if (status !== Location.PermissionStatus.GRANTED) {
    throw new Error('위치 권한이 허용되지 않았습니다');
  }
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.Balanced,
  });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
