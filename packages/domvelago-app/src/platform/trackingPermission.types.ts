/** "authorized", "denied", "restricted", "not-determined" or "unavailable". */
export type TrackingStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export interface TrackingPermission {
  /** Asks the user (where the platform has such a permission) and gives the status. */
  request(): Promise<TrackingStatus>;
}
