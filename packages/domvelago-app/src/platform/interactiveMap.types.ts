import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion } from './mapView.types';

export type { MapRegion } from './mapView.types';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The visible corners of a map. */
export interface MapCorners {
  northEast: MapPoint;
  southWest: MapPoint;
}

export interface InteractiveMapMarker {
  /** Identifies the marker's drawing: a new key draws it anew. */
  key: string;
  coordinate: MapPoint;
  onPress: () => void;
  /** Drawn once as a still picture. */
  view: ReactNode;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface InteractiveMapProps {
  /** The map provider's name ("google"); any other value takes the platform's own maps. */
  provider?: string;
  initialRegion: MapRegion;
  rotateEnabled?: boolean;
  /** Later entries lie above earlier ones. */
  markers: InteractiveMapMarker[];
  /** Called once the map has first settled and after every move. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Called while the user drags the map. */
  onPanDrag?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface InteractiveMapHandle {
  getMapBoundaries: () => Promise<MapCorners>;
  animateToRegion: (region: MapRegion) => void;
  fitToCoordinates: (
    coordinates: MapPoint[],
    options: { edgePadding: EdgePadding; animated: boolean },
  ) => void;
}

/** The corners of a region. */
export const regionCorners = (region: MapRegion): MapCorners => ({
  northEast: {
    latitude: region.latitude + region.latitudeDelta / 2,
    longitude: region.longitude + region.longitudeDelta / 2,
  },
  southWest: {
    latitude: region.latitude - region.latitudeDelta / 2,
    longitude: region.longitude - region.longitudeDelta / 2,
  },
});

/** The smallest region holding every point, with a little room around them. */
export function regionAround(points: MapPoint[]): MapRegion | undefined {
  if (points.length === 0) return undefined;
  const lats = points.map((p) => p.latitude);
  const lons = points.map((p) => p.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lons), Math.max(...lons)];
  return {
    latitude: (north + south) / 2,
    longitude: (east + west) / 2,
    latitudeDelta: Math.max((north - south) * 1.5, 0.005),
    longitudeDelta: Math.max((east - west) * 1.5, 0.005),
  };
}
