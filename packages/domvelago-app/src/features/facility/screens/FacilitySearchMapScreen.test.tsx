/*
 * Runs the map screen inside its real navigation stack, with a fake search cluster answering the
 * requests and the browser map standing in for the native one. A test installs its cluster answers
 * first, then renders and lets the map settle, which triggers the first fetch. It then presses
 * markers, chips or map buttons and checks the current route, the store's state and the number or
 * content of the requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCurrentPosition } from '@/platform/geolocation';
import { settleTimers } from '@/testing/settleTimers';

import { bodiesTo, installSearchCluster, type SearchHandler } from '../testing/fakeSearchCluster';
import { facilityTestStores, renderFacilityRoutes } from '../testing/renderFacilityRoutes';
import { FacilitySearchStack } from './FacilitySearchStack';

// Jest hoists these mocks above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/config/env', () =>
  jest.requireActual('../testing/fakeSearchCluster').mockedSearchEnv(),
);
// Jest resolves the native file first; the browser stand-in settles and lists its markers.
jest.mock('@/platform/interactiveMap', () => jest.requireActual('@/platform/interactiveMap.tsx'));
// The bare mock gives no position by itself; the two tests that press the current-location button
// set one outcome each before rendering.
jest.mock('@/platform/geolocation', () => ({ getCurrentPosition: jest.fn() }));

/**
 * Builds one hit of the cluster index. The count is carried by the inner total, while a single
 * facility is listed whatever the count, with the id of the bubble plus "-f". The map's test ids
 * join id and count, so bubble('m1', 'MARKER', 1) is found as m1-1 and opens facility m1-f.
 */
const bubble = (id: string, type: string, count: number, extra: object = {}) => ({
  _id: id,
  _source: { type, title: id, locationCode: '11680', geoLocation: { lat: '37.5', lon: '127.05' } },
  inner_hits: {
    items: {
      hits: {
        total: { value: count },
        hits: [{ _source: { id: `${id}-f`, name: `${id} 요양원`, serviceType: 'VISITING_CARE' } }],
      },
    },
  },
  ...extra,
});

/**
 * The index name picks the answer: "cluster" gets the bubbles, and any other index gets a bare
 * total without hits. The default of 1234 also shows that the screen groups thousands, as "1,234".
 */
const clusterHandler =
  (bubbles: object[], total = 1234): SearchHandler =>
  (index) =>
    index === 'cluster'
      ? { hits: { total: { value: bubbles.length }, hits: bubbles } }
      : { hits: { total: { value: total }, hits: [] } };

/**
 * The whole stack is mounted as one route, so the filter, list and detail screens can be reached
 * from the map.
 */
const routes = [{ name: 'Main', component: FacilitySearchStack }];

// The map settles first once it knows the size of its frame, as in a browser or on a phone.
async function renderMap(options?: Parameters<typeof renderFacilityRoutes>[1]) {
  const rendered = await renderFacilityRoutes(routes, options);
  fireEvent(screen.getByTestId('InteractiveMap'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 640 } },
  });
  // An empty async act flushes the promises and state updates that the layout event set off,
  // before the test goes on.
  await act(async () => {});
  return rendered;
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('FacilitySearchMapScreen', () => {
  it('fetches the bubbles and the total when the map first settles, at zoom 13', async () => {
    const search = installSearchCluster(clusterHandler([bubble('강남구', 'CLUSTERING', 3)]));
    await renderMap();
    await screen.findByText('총 1,234 개의 요양시설');
    const [mapBody] = bodiesTo(search, 'cluster');
    // The first clause is skipped and the two zoom ranges are checked. Together they keep bubbles
    // whose own range contains the current zoom: one meant for levels 10 to 14 matches 13, one for
    // 14 to 16 does not.
    expect(mapBody.query.bool.must.slice(1)).toEqual([
      { range: { minZoomLevel: { lte: 13 } } },
      { range: { maxZoomLevel: { gte: 13 } } },
    ]);
    // A size of 0 asks for the total without any documents, which is what the count in the bottom
    // bar needs.
    expect(bodiesTo(search, 'item')[0].size).toBe(0);
    expect(screen.getByText('강남구')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('선택된 필터가 없습니다')).toBeTruthy();
  });

  it('opens the detail of a single-facility marker and lists a cluster bubble', async () => {
    installSearchCluster(
      clusterHandler([bubble('m1', 'MARKER', 1), bubble('강남구', 'CLUSTERING', 4)]),
    );
    const { navigation, stores } = await renderMap();
    fireEvent.press(await screen.findByTestId('InteractiveMap__Marker__m1-1'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FacilityDetail',
      params: { id: 'm1-f' },
    });
    // A marker with a single facility goes straight to the detail and returns before the store is
    // told of a selection.
    expect(stores.facilitySearchStore.selectedMarker).toBeNull();
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('InteractiveMap__Marker__강남구-4'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FacilityResult',
      params: { type: 'CLUSTERING', title: '강남구의 시설 목록' },
    });
    expect(stores.facilitySearchStore.selectedMarker?._id).toBe('강남구');
    // The list opened asks for its first page.
    await settleTimers();
  });

  // A count of 2 fails the single-facility check, so the same MARKER type now leads to a list,
  // titled with the marker's title as it stands.
  it('lists a marker holding several facilities under its title', async () => {
    installSearchCluster(clusterHandler([bubble('역삼동', 'MARKER', 2)]));
    const { navigation } = await renderMap();
    fireEvent.press(await screen.findByTestId('InteractiveMap__Marker__역삼동-2'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FacilityResult',
      params: { type: 'MARKER', title: '역삼동' },
    });
    await settleTimers();
  });

  it('with a region chosen, moving the map fetches nothing and the map fits the bubbles', async () => {
    const search = installSearchCluster(clusterHandler([bubble('강남구', 'CLUSTERING', 3)]));
    const { stores } = await renderMap();
    await screen.findByText('강남구');
    await act(() => stores.facilitySearchStore.fetchMarkerWithLocation('서울특별시', '11'));
    // Counted after the region's own requests, so any later increase could come just from moving
    // the map.
    const sent = search.mock.calls.length;
    const before = stores.facilitySearchStore.mapBounds;
    // The fit to the bubbles moved the map: new bounds, no request.
    expect(before.zoom).not.toBe(13);
    // Zooming out changes the bounds in the store, but the chosen region's code keeps the region
    // handler from fetching again.
    fireEvent.press(screen.getByTestId('MapContainer__ZoomOut'));
    await act(async () => {});
    expect(stores.facilitySearchStore.mapBounds).not.toEqual(before);
    expect(search.mock.calls.length).toBe(sent);
    expect(screen.getByTestId('FacilitySearchHeader__Field').props.value ?? '').toBe('');
  });

  it('shows the region and the filter as summary chips; the clear button goes back to the area', async () => {
    const search = installSearchCluster(clusterHandler([]));
    const { stores } = facilityTestStores();
    // The filter holds bare values such as VISITING_CARE; the chip texts for them come from these
    // statics, so they are set before the screen renders.
    stores.facilityStore.setStatics({
      facilityIconTypes: [],
      inquiryConditionTypes: [],
      ratingServiceTypes: [],
      ratingStarTexts: [],
      ratingTypes: [],
      serviceTypeMap: {
        longTermCare: [
          { text: '요양원', value: 'ADMISSION_FACILITY' as never },
          { text: '방문요양', value: 'VISITING_CARE' as never },
        ],
        nursingHospital: [],
      },
    });
    stores.facilitySearchStore.setFilter({
      serviceType: ['VISITING_CARE', 'ADMISSION_FACILITY'],
      grade: 3,
      rate: 3.5,
      isDementia: true,
    });
    const { navigation } = await renderMap({ stores });
    await act(() => stores.facilitySearchStore.fetchMarkerWithLocation('강남구', '11680'));
    const chips = ['강남구', '요양원', '방문요양', 'C등급 이상', '3.5점 이상', '치매전담'];
    // A title may appear in more than one place on the screen, so at least one match is asked for
    // instead of exactly one.
    chips.forEach((title) => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('치매전담'));
    expect(navigation.getCurrentRoute()?.name).toBe('FacilitySearchFilter');
    act(() => navigation.goBack());
    const sent = search.mock.calls.length;
    fireEvent.press(screen.getByTestId('FacilitySearchHeader__Clear'));
    // Going back to the area sends two requests, one for the bubbles and one for the total.
    await waitFor(() => expect(search.mock.calls.length).toBe(sent + 2));
    expect(stores.facilitySearchStore.location.status).toBe(false);
  });

  it('opens the list of the visible area from the bottom bar', async () => {
    installSearchCluster(clusterHandler([]));
    const { navigation } = await renderMap();
    fireEvent.press(await screen.findByTestId('MapContainer__BottomBar'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FacilityResult',
      params: { type: 'BOUNDS', title: '이 지역 요양시설 목록' },
    });
    await settleTimers();
  });

  it('goes back to the initial region when the position is refused', async () => {
    // The rejection is queued once and used up by the single press below, so it does not reach
    // another test.
    jest.mocked(getCurrentPosition).mockRejectedValueOnce(new Error('denied'));
    installSearchCluster(clusterHandler([]));
    const { stores } = await renderMap();
    await screen.findByText('총 1,234 개의 요양시설');
    // Zooming in first moves the map from 13 to 14, so the return to 13 at the end proves that the
    // initial region was restored and not just left alone.
    fireEvent.press(screen.getByTestId('MapContainer__ZoomIn'));
    await act(async () => {});
    expect(stores.facilitySearchStore.mapBounds.zoom).toBe(14);
    fireEvent.press(screen.getByTestId('MapContainer__CurrentLocation'));
    await act(async () => {});
    expect(console.log).toHaveBeenCalledWith('[Facility/Search] denied');
    expect(stores.facilitySearchStore.mapBounds.zoom).toBe(13);
  });

  it('moves to the device position at the settled spans', async () => {
    jest.mocked(getCurrentPosition).mockResolvedValueOnce({ latitude: 35.1, longitude: 129.0 });
    installSearchCluster(clusterHandler([]));
    const { stores } = await renderMap();
    await screen.findByText('총 1,234 개의 요양시설');
    fireEvent.press(screen.getByTestId('MapContainer__CurrentLocation'));
    await act(async () => {});
    const { northEast, southWest, zoom } = stores.facilitySearchStore.mapBounds;
    // The store keeps corners and no centre, so the centre is their mean. The corners can be
    // absent, hence the fallbacks, and a mean of 0 would fail the check against 35.1.
    expect(((northEast?.latitude ?? 0) + (southWest?.latitude ?? 0)) / 2).toBeCloseTo(35.1);
    expect(zoom).toBe(13);
  });
});
