/*
 * Checks the browser map at two levels: the pure geometry (placing a point, widening a region,
 * fitting points) and the rendered component driven by layout events, presses and its handle.
 * Layout has to be fired by hand here, because the component knows no frame size until then and
 * neither settles nor widens its region. Expected numbers are mostly derived from one square
 * region around latitude 37.5.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { InteractiveMapHandle, InteractiveMapMarker } from './interactiveMap.types';

// Jest resolves the native file first; these are the browser's stand-in.
const { InteractiveMap, fitRegion, placeInRegion, visibleRegion } =
  jest.requireActual<typeof import('./interactiveMap')>('./interactiveMap.tsx');

/**
 * Spans latitudes 37.45 to 37.55 and longitudes 126.95 to 127.05.
 */
const REGION = { latitude: 37.5, longitude: 127.0, latitudeDelta: 0.1, longitudeDelta: 0.1 };

const marker = (key: string, latitude: number, longitude: number, onPress = jest.fn()) =>
  ({
    key,
    coordinate: { latitude, longitude },
    onPress,
    view: <Text>{key}</Text>,
  }) satisfies InteractiveMapMarker;

// A map without markers that reports where it settles.
function renderSettling() {
  const onRegionChangeComplete = jest.fn();
  // A plain object serves as the ref; React fills in current during render, so tests read it only
  // afterwards.
  const ref = { current: null as null | InteractiveMapHandle };
  render(
    <InteractiveMap
      ref={ref}
      initialRegion={REGION}
      markers={[]}
      onRegionChangeComplete={onRegionChangeComplete}
    />,
  );
  return { ref, onRegionChangeComplete };
}

describe('the browser map stand-in', () => {
  it.each([
    ['the centre', 37.5, 127.0, { x: 0.5, y: 0.5 }],
    ['the north-east corner', 37.55, 127.05, { x: 1, y: 0 }],
    ['the south-west quarter', 37.475, 126.975, { x: 0.25, y: 0.75 }],
    ['north of the bounds', 37.56, 127.0, undefined],
    ['east of the bounds', 37.5, 127.06, undefined],
  ])('places a point at %s', (_, latitude, longitude, expected) => {
    // Fractions run from the top left, so y grows southwards: for the south-west quarter x =
    // (126.975 - 126.95) / 0.1 = 0.25 and y = (37.55 - 37.475) / 0.1 = 0.75.
    const place = placeInRegion({ latitude, longitude }, REGION);
    if (!expected) expect(place).toBeUndefined();
    else {
      expect(place!.x).toBeCloseTo(expected.x, 6);
      expect(place!.y).toBeCloseTo(expected.y, 6);
    }
  });

  it('widens the span that the frame leaves room for, keeping the ground in proportion', () => {
    const ground = Math.cos((37.5 * Math.PI) / 180);
    // A tall phone frame: the longitude span fills the width, the latitude span grows.
    const tall = visibleRegion(REGION, 390, 640);
    // With ground about 0.793, the width needs 0.0793 / 390 = 0.000203 degrees per pixel and the
    // height only 0.1 / 640 = 0.000156. The larger wins, so latitude grows to about 0.130.
    expect(tall.longitudeDelta).toBeCloseTo(0.1, 6);
    expect(tall.latitudeDelta).toBeCloseTo((0.1 * ground * 640) / 390, 6);
    // A square frame: the latitude span fills the height, the longitude span grows.
    const square = visibleRegion(REGION, 400, 400);
    // Here the height wins, 0.1 / 400 against 0.0793 / 400, and longitude grows to about 0.126.
    expect(square.latitudeDelta).toBeCloseTo(0.1, 6);
    expect(square.longitudeDelta).toBeCloseTo(0.1 / ground, 6);
    // Before its first layout the frame shows the region as asked.
    expect(visibleRegion(REGION, 0, 0)).toEqual(REGION);
  });

  it('draws the markers inside the region at their places, none outside, and presses like phones', () => {
    const press = jest.fn();
    // No layout is fired, so the region is used as asked: the inside marker lies at x = 0.075 /
    // 0.1 and y = 0.025 / 0.1, while latitude 38 gives y = -4.5 and is not drawn.
    render(
      <InteractiveMap
        initialRegion={REGION}
        markers={[marker('inside', 37.525, 127.025, press), marker('outside', 38, 127)]}
      />,
    );
    const inside = screen.getByTestId('InteractiveMap__Marker__inside');
    expect(screen.queryByTestId('InteractiveMap__Marker__outside')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('InteractiveMap__Place__inside').props.style),
    ).toMatchObject({
      left: '75%',
      top: '25%',
    });
    fireEvent.press(inside);
    expect(press).toHaveBeenCalledTimes(1);
    // The marker's coordinates must not appear as text on the map.
    expect(screen.queryByText(/37\.|127\./)).toBeNull();
  });

  it('reports the bounds it shows once laid out', async () => {
    const ref = { current: null as null | import('./interactiveMap.types').InteractiveMapHandle };
    render(<InteractiveMap ref={ref} initialRegion={REGION} markers={[]} />);
    fireEvent(screen.getByTestId('InteractiveMap'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } },
    });
    const corners = await ref.current!.getMapBoundaries();
    const ground = Math.cos((37.5 * Math.PI) / 180);
    // The square frame keeps the latitude span, so the north edge stays at 37.55 while the east
    // edge moves out by 1 / ground.
    expect(corners.northEast.latitude).toBeCloseTo(37.55, 6);
    expect(corners.northEast.longitude).toBeCloseTo(127 + 0.05 / ground, 6);
  });

  it('settles first once laid out, reporting the frame it shows, not the region asked for', async () => {
    const { ref, onRegionChangeComplete } = renderSettling();
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 640 } } };
    fireEvent(screen.getByTestId('InteractiveMap'), 'layout', layout);
    // A repeated layout must not settle again; only the first one with a real size does.
    fireEvent(screen.getByTestId('InteractiveMap'), 'layout', layout);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    // What the container then asks for is the tall frame's view, taller than the region asked.
    const corners = await ref.current!.getMapBoundaries();
    expect(corners.northEast.latitude - corners.southWest.latitude).toBeCloseTo(
      visibleRegion(REGION, 390, 640).latitudeDelta,
      6,
    );
  });

  // Top and bottom differ on purpose, so a fit that merely centred the points would be off by 25
  // pixels. In the frame below, the padded part is 190 by 410 pixels.
  const PADDING = { top: 160, right: 100, bottom: 210, left: 100 };
  const [WIDTH, HEIGHT] = [390, 780];

  it.each([
    [
      'a spread of bubbles',
      [
        { latitude: 37.45, longitude: 126.9 },
        { latitude: 37.6, longitude: 127.1 },
        { latitude: 37.5, longitude: 127.0 },
      ],
    ],
    [
      'a wide row',
      [
        { latitude: 37.5, longitude: 126.6 },
        { latitude: 37.51, longitude: 127.4 },
      ],
    ],
    ['one bubble', [{ latitude: 37.5, longitude: 127.0 }]],
  ])('fits %s inside the padded part of the frame', (_, points) => {
    // One bubble has no span of its own, so the minimum of 0.005 applies and the point lands in
    // the middle of the padded part, at x = 195 and y = 160 + 205 = 365.
    const fitted = fitRegion(points, WIDTH, HEIGHT, PADDING)!;
    const shown = visibleRegion(fitted, WIDTH, HEIGHT);
    for (const point of points) {
      const place = placeInRegion(point, shown)!;
      // The outermost points can lie exactly on the padding's edge, as the wide row's do at x =
      // 100 and 290, so rounding errors need the small tolerance.
      expect(place.x * WIDTH).toBeGreaterThanOrEqual(PADDING.left - 1e-6);
      expect(place.x * WIDTH).toBeLessThanOrEqual(WIDTH - PADDING.right + 1e-6);
      expect(place.y * HEIGHT).toBeGreaterThanOrEqual(PADDING.top - 1e-6);
      expect(place.y * HEIGHT).toBeLessThanOrEqual(HEIGHT - PADDING.bottom + 1e-6);
    }
  });

  it('fits to the padded part when asked through the handle', () => {
    const { ref, onRegionChangeComplete } = renderSettling();
    fireEvent(screen.getByTestId('InteractiveMap'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
    });
    const points = [
      { latitude: 37.45, longitude: 126.9 },
      { latitude: 37.6, longitude: 127.1 },
    ];
    // The move sets state, hence act. Without the layout above, the inner width would be 0 - 200
    // and the fit would fall back to the points' own region.
    act(() => ref.current!.fitToCoordinates(points, { edgePadding: PADDING, animated: true }));
    // The layout already caused one settle with the initial region, so the last call is the one to
    // compare.
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(
      fitRegion(points, WIDTH, HEIGHT, PADDING),
    );
  });
});
