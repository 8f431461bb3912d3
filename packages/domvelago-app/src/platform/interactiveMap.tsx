import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  regionAround,
  regionCorners,
  type InteractiveMapHandle,
  type InteractiveMapProps,
  type MapRegion,
} from './interactiveMap.types';
import { formatCoordinates } from './mapView.types';

export type {
  EdgePadding,
  InteractiveMapHandle,
  InteractiveMapMarker,
  InteractiveMapProps,
  MapCorners,
  MapPoint,
  MapRegion,
} from './interactiveMap.types';

// The map library has no browser build: the browser lists the markers over a plain map frame and
// settles at once on every move it is asked for.
export const InteractiveMap = forwardRef<InteractiveMapHandle, InteractiveMapProps>(
  function InteractiveMap({ initialRegion, markers, onRegionChangeComplete, style, testID }, ref) {
    const region = useRef<MapRegion>(initialRegion);
    const settle = useRef(onRegionChangeComplete);
    settle.current = onRegionChangeComplete;

    const moveTo = (next: MapRegion) => {
      region.current = next;
      settle.current?.(next);
    };

    useImperativeHandle(ref, () => ({
      getMapBoundaries: async () => regionCorners(region.current),
      animateToRegion: moveTo,
      fitToCoordinates: (coordinates) => {
        const around = regionAround(coordinates);
        if (around) moveTo(around);
      },
    }));

    useEffect(() => {
      settle.current?.(region.current);
    }, []);

    return (
      <View testID={testID ?? 'InteractiveMap'} style={[styles.frame, style]}>
        <ScrollView contentContainerStyle={styles.markers}>
          {markers.map((marker) => (
            <Pressable
              key={marker.key}
              testID={`InteractiveMap__Marker__${marker.key}`}
              onPress={marker.onPress}
              style={styles.marker}
            >
              {marker.view}
            </Pressable>
          ))}
        </ScrollView>
        <Text style={styles.coordinates}>{formatCoordinates(region.current)}</Text>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  frame: { backgroundColor: '#EAF1E3', overflow: 'hidden' },
  markers: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, paddingTop: 180, gap: 8 },
  marker: { alignSelf: 'flex-start' },
  coordinates: { position: 'absolute', left: 8, bottom: 60, fontSize: 11, color: '#5B5555' },
});
