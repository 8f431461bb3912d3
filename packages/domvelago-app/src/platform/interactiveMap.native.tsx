/*
 * Draws the interactive map on phones with react-native-maps and exposes a small handle instead of
 * the MapView itself. Props flow down to MapView, while the handle's calls go through an inner ref
 * that is null until the view mounts.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { InteractiveMapHandle, InteractiveMapProps } from './interactiveMap.types';

export type {
  EdgePadding,
  InteractiveMapHandle,
  InteractiveMapMarker,
  InteractiveMapProps,
  MapCorners,
  MapPoint,
  MapRegion,
} from './interactiveMap.types';

export const InteractiveMap = forwardRef<InteractiveMapHandle, InteractiveMapProps>(
  function InteractiveMap({ provider, markers, testID, ...props }, ref) {
    const map = useRef<MapView>(null);

    useImperativeHandle(ref, () => ({
      getMapBoundaries: async () => {
        // Bounds have no sensible default, so this rejects without a view; the two moves below are
        // silently dropped instead.
        if (!map.current) throw new Error('the map is not shown');
        return map.current.getMapBoundaries();
      },
      animateToRegion: (region) => map.current?.animateToRegion(region),
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates(coordinates, options),
    }));

    // Any provider name other than PROVIDER_GOOGLE becomes undefined, and it follows the spread so
    // that no spread prop overrides it.
    return (
      <MapView
        ref={map}
        testID={testID ?? 'InteractiveMap'}
        {...props}
        provider={provider === PROVIDER_GOOGLE ? PROVIDER_GOOGLE : undefined}
      >
        {markers.map((marker, index) => (
          <Marker
            key={marker.key}
            coordinate={marker.coordinate}
            onPress={marker.onPress}
            tracksViewChanges={false}
            zIndex={index}
          >
            {marker.view}
          </Marker>
        ))}
      </MapView>
    );
  },
);
