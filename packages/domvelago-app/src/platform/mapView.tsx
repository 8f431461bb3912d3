/*
 * Draws a fixed picture instead of a map: two white bars on a green field, with the opening
 * region's coordinates as text. Of the props it uses only the region, style and test id; the
 * provider and the gesture switches have no effect here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatCoordinates, type PlatformMapViewProps } from './mapView.types';

export type { MapRegion, PlatformMapViewProps } from './mapView.types';

// The map library has no browser build: the browser shows a plain map frame naming the place.
export function PlatformMapView({ initialRegion, style, testID }: PlatformMapViewProps) {
  return (
    <View testID={testID ?? 'PlatformMapView'} style={[styles.frame, style]}>
      <View style={[styles.road, styles.roadAcross]} />
      <View style={[styles.road, styles.roadDown]} />
      <Text testID="PlatformMapView__Coordinates" style={styles.coordinates}>
        {formatCoordinates(initialRegion)}
      </Text>
    </View>
  );
}

/**
 * All the frame's children are placed absolutely and add no height, so its size has to come from
 * the caller's style or the layout around it.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#EAF1E3', overflow: 'hidden' },
  road: { position: 'absolute', backgroundColor: '#FFFFFF' },
  roadAcross: { left: 0, right: 0, top: '62%', height: 10 },
  roadDown: { top: 0, bottom: 0, left: '30%', width: 8 },
  coordinates: {
    position: 'absolute',
    left: 8,
    bottom: 6,
    fontSize: 11,
    color: '#5B5555',
  },
});
