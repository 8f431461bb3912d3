import type { StyleProp, ViewStyle } from 'react-native';

/** A map area: its centre and its spans, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type PlatformMapViewProps = {
  /** The map provider's name ("google"); any other value takes the platform's own maps. */
  provider?: string;
  /** Where the map opens; later changes do not move it. */
  initialRegion: MapRegion;
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The text a stand-in map shows for its place, as "latitude, longitude". */
export const formatCoordinates = ({ latitude, longitude }: MapRegion): string =>
  `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
