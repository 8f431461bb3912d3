import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { MAP_PROVIDER } from '@/config/AppConstants';
import { PlatformMapView } from '@/platform/mapView';

import { pictures } from '../image/pictures';
import { Picture } from '../image/Picture';

export const LOCATION_MAP_HEIGHT = 260;
export const MARKER_WIDTH = 32;
export const MARKER_HEIGHT = 44;
const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;

const LocationMapRoot = styled.View`
  position: relative;
  width: 100%;
  height: ${LOCATION_MAP_HEIGHT}px;
`;
LocationMapRoot.displayName = 'LocationMap__Root';

const LocationMapMarkerArea = styled.View`
  align-items: center;
  justify-content: center;
`;
LocationMapMarkerArea.displayName = 'LocationMap__MarkerArea';

export type LocationMapProps = { lat: number; lng: number };

/** A fixed map of one place with its marker; it opens on the place and does not move. */
export function LocationMap({ lat, lng }: LocationMapProps) {
  // The first place only: the map opens there and later values do not move it.
  const [initialRegion] = useState(() => ({
    latitude: lat,
    longitude: lng,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  }));
  return (
    <LocationMapRoot testID="LocationMap__Root">
      <PlatformMapView
        provider={MAP_PROVIDER}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        rotateEnabled={false}
        scrollEnabled={false}
        zoomEnabled={false}
      />
      <LocationMapMarkerArea
        testID="LocationMap__MarkerArea"
        style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]}
      >
        <Picture
          testID="LocationMap__Marker"
          source={pictures.markerSelected}
          resizeMode="contain"
          // The pin's tip, at the bottom of the picture, marks the place at the map's centre.
          style={{
            width: MARKER_WIDTH,
            height: MARKER_HEIGHT,
            transform: [{ translateY: -MARKER_HEIGHT / 2 }],
          }}
        />
      </LocationMapMarkerArea>
    </LocationMapRoot>
  );
}
