import type { MapRegion } from '@/platform/interactiveMap';
import { readNumber } from '@/values/serverValues';

import type { GeoLocation } from '../../search/types';

export const INITIAL_REGION: MapRegion = {
  latitude: 37.5070431,
  longitude: 127.0514204,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

export const FIT_EDGE_PADDING = { top: 160, right: 100, bottom: 210, left: 100 };

/** The zoom level of a longitude span: log2(360 / span) to the nearest whole number. */
export const zoomOf = (longitudeDelta?: number | null): number =>
  Math.round(Math.log2(360 / (longitudeDelta || INITIAL_REGION.longitudeDelta)));

/** A bubble's position as decimal numbers, when it has a readable one. */
export function pointOf(geoLocation?: GeoLocation | null) {
  if (!geoLocation) return undefined;
  const latitude = readNumber(geoLocation.lat);
  const longitude = readNumber(geoLocation.lon);
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
}
