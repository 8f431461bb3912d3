/**
 * A position as latitude and longitude, and the reader's signature.
 */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export type GetCurrentPosition = () => Promise<DevicePosition>;
