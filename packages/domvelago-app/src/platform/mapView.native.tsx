/*
 * Hands its props on to the react-native-maps view, passing the provider on only when it is
 * Google's name.
 */
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { PlatformMapViewProps } from './mapView.types';

export type { MapRegion, PlatformMapViewProps } from './mapView.types';

export function PlatformMapView({ provider, ...props }: PlatformMapViewProps) {
  return (
    <MapView
      testID="PlatformMapView"
      {...props}
      provider={provider === PROVIDER_GOOGLE ? PROVIDER_GOOGLE : undefined}
    />
  );
}
