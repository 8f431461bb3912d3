/*
 * Wraps the callback-style browser geolocation in a promise.
 */
import type { DevicePosition } from './geolocation.types';

export type { DevicePosition } from './geolocation.types';

/** Reads the device position once through the runtime's geolocation, where it has one. */
export function getCurrentPosition(): Promise<DevicePosition> {
  // The navigator itself may be absent outside a browser, hence the optional chaining.
  const geolocation = (globalThis.navigator as Navigator | undefined)?.geolocation;
  if (!geolocation) return Promise.reject(new Error('geolocation is not available'));
  // The request fails after 10 seconds, and a cached position up to 60 seconds old is accepted.
  return new Promise((resolve, reject) =>
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      { timeout: 10000, maximumAge: 60000 },
    ),
  );
}
