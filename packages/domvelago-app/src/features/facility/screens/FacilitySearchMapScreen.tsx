/*
 * Connects the map and its header to the stores and turns presses into navigation. When the map
 * comes to rest, its bounds go into the search store and new markers are fetched, unless a region
 * is chosen; the observer then redraws with what the store holds. Marker presses lead to a detail
 * or to a list.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGlobalStores } from '@/stores/useGlobalStores';

import { FacilitySearchHeader, type HeaderCondition } from '../components/map/FacilitySearchHeader';
import { MapContainer } from '../components/map/MapContainer';
import { previewConditions } from '../components/map/previewConditions';
import type { FacilityScreenProps } from '../navigationTypes';
import type { FacilityMapDocument, MapBounds } from '../search/types';

/** The facility map: everything it shows comes from the stores. */
export const FacilitySearchMapScreen = observer(function FacilitySearchMapScreen({
  navigation,
}: FacilityScreenProps<'FacilitySearch'>) {
  const { facilitySearchStore: store, facilityStore } = useGlobalStores();

  // A location chip fetches the markers again without naming a region, while the other kinds open
  // the filter screen.
  const conditions: HeaderCondition[] = previewConditions(
    store.location.keyword,
    store.filter,
    facilityStore.serviceTypes,
  ).map(({ title, kind }) => ({
    title,
    onPress:
      kind === 'location'
        ? () => void store.fetchMarkers()
        : () => navigation.navigate('FacilitySearchFilter'),
  }));

  const handleRegionChange = useCallback(
    (bounds: MapBounds) => {
      // The bounds must be stored before the fetch, because fetchMarkers is given no arguments
      // here.
      store.setByBounds(bounds);
      // A chosen region keeps its bubbles while the map moves.
      if (!store.location.code) void store.fetchMarkers();
    },
    [store],
  );

  const handleMarkerPress = (marker: FacilityMapDocument) => {
    console.debug(`PRESSED_MARKER: ${JSON.stringify(marker)}`);
    // A marker standing for one facility skips the list. With a count of 2 or more, or for a
    // cluster, the code goes on to the selection below.
    if (marker.type === 'MARKER' && marker.count === 1) {
      navigation.navigate('FacilityDetail', { id: String(marker.item?.id ?? '') });
      return;
    }
    // The route carries just a type and a title, so the marker itself is put in the store before
    // the list opens.
    store.setSelectedMarker(marker);
    if (marker.type === 'CLUSTERING') {
      navigation.navigate('FacilityResult', {
        type: 'CLUSTERING',
        title: `${marker.title ?? ''}의 시설 목록`,
      });
    } else {
      navigation.navigate('FacilityResult', { type: 'MARKER', title: marker.title });
    }
  };

  return (
    <SafeAreaView testID="FacilitySearchMapView" style={styles.root} edges={['top']}>
      <FacilitySearchHeader navigation={navigation} previewConditions={conditions} />
      <MapContainer
        markers={store.markers}
        markerCount={store.totalMarkers}
        fitToMarkers={store.location.status}
        onMarkerPress={handleMarkerPress}
        onRegionChangeComplete={handleRegionChange}
        onPressBottomMarkerButton={() =>
          navigation.navigate('FacilityResult', { type: 'BOUNDS', title: '이 지역 요양시설 목록' })
        }
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });
