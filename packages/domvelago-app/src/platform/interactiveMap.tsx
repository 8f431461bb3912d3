import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  regionAround,
  regionCorners,
  type EdgePadding,
  type InteractiveMapHandle,
  type InteractiveMapProps,
  type MapPoint,
  type MapRegion,
} from './interactiveMap.types';

export type {
  EdgePadding,
  InteractiveMapHandle,
  InteractiveMapMarker,
  InteractiveMapProps,
  MapCorners,
  MapPoint,
  MapRegion,
} from './interactiveMap.types';

/** Where a point lies in the region, as fractions of its width and height from the top left. */
export function placeInRegion(
  point: { latitude: number; longitude: number },
  region: MapRegion,
): { x: number; y: number } | undefined {
  const { northEast, southWest } = regionCorners(region);
  const x = (point.longitude - southWest.longitude) / (northEast.longitude - southWest.longitude);
  const y = (northEast.latitude - point.latitude) / (northEast.latitude - southWest.latitude);
  return x >= 0 && x <= 1 && y >= 0 && y <= 1 ? { x, y } : undefined;
}

/**
 * The region a frame of this size shows for the one asked for: like the phones' maps, it keeps
 * the ground's proportions and shows at least the asked spans, so one span grows.
 */
export function visibleRegion(region: MapRegion, width: number, height: number): MapRegion {
  if (!width || !height) return region;
  const ground = Math.cos((region.latitude * Math.PI) / 180);
  const perPixel = Math.max(
    region.latitudeDelta / height,
    (region.longitudeDelta * ground) / width,
  );
  return {
    ...region,
    latitudeDelta: perPixel * height,
    longitudeDelta: (perPixel * width) / ground,
  };
}

// The smallest span a fit shows, so that one point is not drawn at street level.
const MIN_FIT_SPAN = 0.005;

/**
 * The region to ask for so that a frame of this size shows every point inside its padded part,
 * as the phones' maps fit with edge padding: the padding's sides may differ, so the centre moves.
 * Without room inside the padding (or before the first layout) the points' own region is taken.
 */
export function fitRegion(
  points: MapPoint[],
  width: number,
  height: number,
  padding: EdgePadding,
): MapRegion | undefined {
  const around = regionAround(points);
  const innerWidth = width - padding.left - padding.right;
  const innerHeight = height - padding.top - padding.bottom;
  if (!around || innerWidth <= 0 || innerHeight <= 0) return around;
  const lats = points.map((p) => p.latitude);
  const lons = points.map((p) => p.longitude);
  const latSpan = Math.max(Math.max(...lats) - Math.min(...lats), MIN_FIT_SPAN);
  const lonSpan = Math.max(Math.max(...lons) - Math.min(...lons), MIN_FIT_SPAN);
  const middle = {
    latitude: (Math.max(...lats) + Math.min(...lats)) / 2,
    longitude: (Math.max(...lons) + Math.min(...lons)) / 2,
  };
  const ground = Math.cos((middle.latitude * Math.PI) / 180);
  const perPixel = Math.max(latSpan / innerHeight, (lonSpan * ground) / innerWidth);
  const latPerPixel = perPixel;
  const lonPerPixel = perPixel / ground;
  // The padded part's centre lies off the frame's by half the difference of opposite sides.
  return {
    latitude: middle.latitude + ((padding.top - padding.bottom) / 2) * latPerPixel,
    longitude: middle.longitude - ((padding.left - padding.right) / 2) * lonPerPixel,
    latitudeDelta: latPerPixel * height,
    longitudeDelta: lonPerPixel * width,
  };
}

const percent = (fraction: number): `${number}%` => `${Number((fraction * 100).toFixed(2))}%`;

// A drag shorter than this is a press.
const DRAG_SLOP = 6;

// The map library has no browser build: the browser draws a plain map frame with each marker
// at its place within the visible region (anchored at its bottom centre, as on phones), moves
// when dragged and settles at once on every move it is asked for.
export const InteractiveMap = forwardRef<InteractiveMapHandle, InteractiveMapProps>(
  function InteractiveMap(
    { initialRegion, markers, onRegionChangeComplete, onPanDrag, style, testID },
    ref,
  ) {
    const [region, setRegion] = useState<MapRegion>(initialRegion);
    const current = useRef<MapRegion>(initialRegion);
    const size = useRef({ width: 0, height: 0 });
    const [frame, setFrame] = useState({ width: 0, height: 0 });
    const shown = visibleRegion(region, frame.width, frame.height);
    const shownNow = () => visibleRegion(current.current, size.current.width, size.current.height);
    const [drag, setDrag] = useState({ dx: 0, dy: 0 });
    const settle = useRef(onRegionChangeComplete);
    settle.current = onRegionChangeComplete;
    const panned = useRef(onPanDrag);
    panned.current = onPanDrag;

    const moveTo = (next: MapRegion) => {
      current.current = next;
      setRegion(next);
      settle.current?.(next);
    };

    useImperativeHandle(ref, () => ({
      getMapBoundaries: async () => regionCorners(shownNow()),
      animateToRegion: moveTo,
      fitToCoordinates: (coordinates, { edgePadding }) => {
        const { width, height } = size.current;
        const fitted = fitRegion(coordinates, width, height, edgePadding);
        if (fitted) moveTo(fitted);
      },
    }));

    // The first settle waits for the frame's size, so that the bounds it reports are the ones
    // the frame shows.
    const settledOnce = useRef(false);

    const pan = useMemo(
      () =>
        PanResponder.create({
          onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.hypot(dx, dy) > DRAG_SLOP,
          onPanResponderMove: (_, { dx, dy }) => {
            panned.current?.();
            setDrag({ dx, dy });
          },
          onPanResponderRelease: (_, { dx, dy }) => {
            setDrag({ dx: 0, dy: 0 });
            const { width, height } = size.current;
            if (!width || !height) return;
            const from = current.current;
            const seen = shownNow();
            moveTo({
              ...from,
              longitude: from.longitude - (dx / width) * seen.longitudeDelta,
              latitude: from.latitude + (dy / height) * seen.latitudeDelta,
            });
          },
          onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
        }),
      // moveTo only touches refs and state setters.
      [],
    );

    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      size.current = { width, height };
      setFrame({ width, height });
      if (!settledOnce.current && width && height) {
        settledOnce.current = true;
        settle.current?.(current.current);
      }
    };

    return (
      <View testID={testID ?? 'InteractiveMap'} style={[styles.frame, style]} onLayout={onLayout}>
        <View
          {...pan.panHandlers}
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: drag.dx }, { translateY: drag.dy }] },
          ]}
        >
          <View style={[styles.water, styles.river]} />
          <View style={[styles.road, styles.roadAcross]} />
          <View style={[styles.road, styles.roadDown]} />
          <View style={[styles.road, styles.roadSide]} />
          {markers.map((marker, index) => {
            const place = placeInRegion(marker.coordinate, shown);
            if (!place) return null;
            return (
              <View
                key={marker.key}
                testID={`InteractiveMap__Place__${marker.key}`}
                pointerEvents="box-none"
                style={[
                  styles.anchor,
                  { left: percent(place.x), top: percent(place.y), zIndex: index + 1 },
                ]}
              >
                <Pressable
                  testID={`InteractiveMap__Marker__${marker.key}`}
                  onPress={marker.onPress}
                  style={styles.marker}
                >
                  {marker.view}
                </Pressable>
              </View>
            );
          })}
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  frame: { backgroundColor: '#EEF2E6', overflow: 'hidden' },
  water: { position: 'absolute', backgroundColor: '#CFE3F3' },
  river: { left: -40, right: -40, top: '46%', height: 26, transform: [{ rotate: '-8deg' }] },
  road: { position: 'absolute', backgroundColor: '#FFFFFF' },
  roadAcross: { left: 0, right: 0, top: '68%', height: 8 },
  roadDown: { top: 0, bottom: 0, left: '32%', width: 8 },
  roadSide: { top: 0, bottom: 0, left: '74%', width: 5 },
  // A zero-size point at the marker's place; the marker stands above it.
  anchor: { position: 'absolute', width: 0, height: 0, overflow: 'visible', alignItems: 'center' },
  // Centred on the point by the anchor's own alignment, standing on it.
  marker: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});
