/*
 * Connects the native map to the facility search. Markers come in as props and are turned into
 * bubbles; when the map comes to rest, its corners and zoom level go out through
 * `onRegionChangeComplete`. The last reported region is kept in a ref, and the zoom and position
 * buttons work from it. Camera moves are commands on the map handle, not props, so the component's
 * own state covers just the look of the position button.
 */
import { Box, Divider, Icon, Typography } from '@domvelago/ui-kit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAP_PROVIDER } from '@/config/AppConstants';
import { formatThousands } from '@/values/serverValues';
import { getCurrentPosition } from '@/platform/geolocation';
import {
  InteractiveMap,
  type InteractiveMapHandle,
  type InteractiveMapMarker,
  type MapRegion,
} from '@/platform/interactiveMap';

import type { FacilityMapDocument, MapBounds } from '../../search/types';
import { FacilityMarker } from './FacilityMarker';
import { FIT_EDGE_PADDING, INITIAL_REGION, pointOf, zoomOf } from './mapConstants';

export interface MapContainerProps {
  markers: FacilityMapDocument[];
  /**
   * Total shown in the bottom bar, passed separately because it need not equal the number of
   * bubbles: one bubble can stand for many facilities.
   */
  markerCount: number;
  /** While a region is chosen the map fits itself to its bubbles. */
  fitToMarkers: boolean;
  onMarkerPress: (marker: FacilityMapDocument) => void;
  onRegionChangeComplete: (bounds: MapBounds) => void;
  onPressBottomMarkerButton: () => void;
}

/**
 * Scales both spans alike and keeps the centre, so the view zooms in place.
 */
const scaled = (region: MapRegion, factor: number): MapRegion => ({
  ...region,
  latitudeDelta: region.latitudeDelta * factor,
  longitudeDelta: region.longitudeDelta * factor,
});

/** The facility map with its bubbles, position and zoom buttons and the total bar. */
export function MapContainer({
  markers,
  markerCount,
  fitToMarkers,
  onMarkerPress,
  onRegionChangeComplete,
  onPressBottomMarkerButton,
}: MapContainerProps) {
  const map = useRef<InteractiveMapHandle>(null);
  // A ref and not state, because a new region has to be remembered but does not change what is
  // rendered. It stays undefined until the first successful report.
  const lastRegion = useRef<MapRegion | undefined>(undefined);
  // Tells whether the view has left the device's position. It starts as true, since the map opens
  // on the fixed initial region.
  const [isMoved, setMoved] = useState(true);

  const handleRegionChange = useCallback(
    (region: MapRegion) => {
      // The region event carries a centre and spans, while the search needs corners, so these are
      // asked from the map. The answer arrives later, and if it fails the error is logged and
      // neither the ref nor the caller is updated.
      map.current
        ?.getMapBoundaries()
        .then((corners) => {
          lastRegion.current = region;
          // The zoom level comes from the longitude span: the initial span of 0.0421 gives
          // log2(360 / 0.0421), about 13.06, and so level 13.
          onRegionChangeComplete({ ...corners, zoom: zoomOf(region.longitudeDelta) });
        })
        .catch((error: unknown) => console.error('[Facility/Search]', String(error)));
    },
    [onRegionChangeComplete],
  );

  useEffect(() => {
    // `flatMap` drops a marker without a readable position, because the empty array adds nothing
    // to the result.
    const coordinates = markers.flatMap((marker) => pointOf(marker.geoLocation) ?? []);
    // Without coordinates there is nothing to fit, and the map stays where it is. While fitting is
    // on, a new `markers` array triggers another fit even if its content is equal, so the caller
    // has to keep the array's identity stable between renders.
    if (!fitToMarkers || coordinates.length === 0) return;
    // The fit moves the native map; the button's state follows that move.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMoved(true);
    map.current?.fitToCoordinates(coordinates, { edgePadding: FIT_EDGE_PADDING, animated: true });
  }, [markers, fitToMarkers]);

  const moveToDevice = () => {
    // Takes over the current spans so that jumping to the device keeps the zoom level; the initial
    // spans serve until a region has been reported.
    const spans = lastRegion.current ?? INITIAL_REGION;
    getCurrentPosition()
      .then(({ latitude, longitude }) => {
        map.current?.animateToRegion({
          latitude,
          longitude,
          latitudeDelta: spans.latitudeDelta,
          longitudeDelta: spans.longitudeDelta,
        });
        // Set once the position is known, which fills the button's icon. A later drag or fit to
        // the markers turns it back to the outline.
        setMoved(false);
      })
      .catch((error: unknown) => {
        console.log(`[Facility/Search] ${error instanceof Error ? error.message : String(error)}`);
        // Without a position, for instance when the lookup is refused, the map returns to its
        // initial region and the button keeps its present look.
        map.current?.animateToRegion(INITIAL_REGION);
      });
  };

  // A factor of 0.5 halves the spans and raises the level by one; 2 doubles them and lowers it by
  // one. From 0.0421 a zoom in gives 0.02105, which is level 14.
  const zoom = (factor: number) => {
    // Does nothing until the first region has been reported, as there is no base to scale yet.
    if (lastRegion.current) map.current?.animateToRegion(scaled(lastRegion.current, factor));
  };

  const mapMarkers: InteractiveMapMarker[] = markers.flatMap((marker) => {
    const coordinate = pointOf(marker.geoLocation);
    // A marker without a readable position cannot be placed and is skipped, though it may still be
    // part of `markerCount`.
    if (!coordinate) return [];
    return [
      {
        key: `${marker._id}-${marker.count}`,
        coordinate,
        onPress: () => onMarkerPress(marker),
        view: <FacilityMarker marker={marker} />,
      },
    ];
  });

  // The map fills the whole container, and the buttons and the bottom bar are rendered after it
  // with absolute positions so that they lie on top.
  return (
    <View style={styles.root}>
      <InteractiveMap
        ref={map}
        style={StyleSheet.absoluteFill}
        provider={MAP_PROVIDER}
        initialRegion={INITIAL_REGION}
        rotateEnabled={false}
        markers={mapMarkers}
        onRegionChangeComplete={handleRegionChange}
        onPanDrag={() => setMoved(true)}
      />
      <Box style={styles.controls} gap="xs">
        <Box
          testID="MapContainer__CurrentLocation"
          variant="shadow"
          elevation="elevation-2"
          backgroundColor="bgPrimary"
          borderRadius="full"
          p="xs"
          onPress={moveToDevice}
        >
          <Icon
            name={isMoved ? 'current-location--outlined' : 'current-location'}
            color={isMoved ? 'fontPrimary' : 'primary'}
            size="sm"
          />
        </Box>
        <Box variant="shadow" elevation="elevation-2" backgroundColor="bgPrimary" borderRadius="md">
          <Box testID="MapContainer__ZoomIn" p="xs" onPress={() => zoom(0.5)}>
            <Icon name="plus" size="sm" />
          </Box>
          <Divider />
          <Box testID="MapContainer__ZoomOut" p="xs" onPress={() => zoom(2)}>
            <Icon name="minus" size="sm" />
          </Box>
        </Box>
      </Box>
      <Box
        testID="MapContainer__BottomBar"
        style={styles.bottomBar}
        variant="shadow"
        elevation="elevation-3"
        backgroundColor="bgPrimary"
        borderRadius="md"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        px="sm"
        py="sm"
        onPress={onPressBottomMarkerButton}
      >
        <Typography variant="subtitle1">{`총 ${formatThousands(markerCount, '0')} 개의 요양시설`}</Typography>
        <Icon name="chevron-right" size="sm" />
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  controls: { position: 'absolute', right: 16, top: 16 },
  bottomBar: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
