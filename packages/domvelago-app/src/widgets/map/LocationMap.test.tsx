/*
 * Checks the map widget through the props and flattened styles of what it renders, not through
 * pixels. The first suite covers the opening region, the locked gestures, the marker's offset and
 * the region's stability over renders. The second loads the browser map file by its full name and
 * checks the text it draws.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pictures } from '../image/pictures';
import { LocationMap } from './LocationMap';

/**
 * Styles may come as nested arrays, so they are flattened into one object before comparing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LocationMap', () => {
  it('opens a fixed google map on the place', () => {
    render(<LocationMap lat={37.5665} lng={126.978} />);
    expect(screen.getByTestId('PlatformMapView').props).toMatchObject({
      provider: 'google',
      initialRegion: {
        latitude: 37.5665,
        longitude: 126.978,
        latitudeDelta: 0.0922,
        longitudeDelta: 0.0421,
      },
      rotateEnabled: false,
      scrollEnabled: false,
      zoomEnabled: false,
    });
    expect(styleOf('LocationMap__Root')).toMatchObject({
      height: 260,
      width: '100%',
      position: 'relative',
    });
  });

  // The area centres the picture, which would put its middle on the place. Moving it up by half
  // its height, 44 / 2 = 22, brings its bottom edge there instead.
  it('puts the tip of the 32 by 44 marker, not its centre, on the place', () => {
    render(<LocationMap lat={37.5665} lng={126.978} />);
    expect(styleOf('LocationMap__MarkerArea')).toMatchObject({
      position: 'absolute',
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'none',
    });
    const marker = screen.getByTestId('LocationMap__Marker');
    expect(marker.props.source).toBe(pictures.markerSelected);
    expect(styleOf('LocationMap__Marker')).toMatchObject({
      width: 32,
      height: 44,
      transform: [{ translateY: -22 }],
    });
  });

  it('does not move the map when the place changes later', () => {
    const { rerender } = render(<LocationMap lat={37.5} lng={127} />);
    const first = screen.getByTestId('PlatformMapView').props.initialRegion;
    // Rerendering keeps the component mounted, so its state survives; a fresh render would open a
    // new map on the new place.
    rerender(<LocationMap lat={35.1} lng={129} />);
    // Compared by value: the region must still hold 37.5 and 127, not 35.1 and 129.
    expect(screen.getByTestId('PlatformMapView').props.initialRegion).toEqual(first);
  });
});

describe('the browser stand-in map', () => {
  // Jest resolves the native file first; the browser build takes the plain one.
  const { PlatformMapView } =
    jest.requireActual<typeof import('@/platform/mapView')>('@/platform/mapView.tsx');

  it('draws a frame naming the place by its coordinates', () => {
    render(
      <PlatformMapView
        provider="google"
        initialRegion={{
          latitude: 37.5665,
          longitude: 126.978,
          latitudeDelta: 1,
          longitudeDelta: 1,
        }}
      />,
    );
    // Both coordinates show five decimals, so 126.978 is padded to 126.97800.
    expect(screen.getByText('37.56650, 126.97800')).toBeTruthy();
  });
});
