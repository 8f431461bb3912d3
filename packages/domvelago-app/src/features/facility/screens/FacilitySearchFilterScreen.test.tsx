/*
 * Checks the filter screen against real stores and a fake search cluster, inside a navigator that
 * starts on Main. A helper fills the stores and opens the screen; the tests then press its
 * controls and compare three things: the store's filter, the requests that reached the cluster and
 * the current route. Together they pin down that edits stay local until they are applied, and that
 * applying stores the filter, fetches markers and goes back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bodiesTo, installSearchCluster } from '../testing/fakeSearchCluster';
import { facilityTestStores, renderFacilityRoutes } from '../testing/renderFacilityRoutes';
import { FacilitySearchFilterScreen } from './FacilitySearchFilterScreen';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// helper itself.
jest.mock('@/config/env', () =>
  jest.requireActual('../testing/fakeSearchCluster').mockedSearchEnv(),
);

const bounds = {
  northEast: { latitude: 37.6, longitude: 127.1 },
  southWest: { latitude: 37.4, longitude: 126.9 },
  zoom: 13,
};
/**
 * The texts are what the tests press, the values are what ends up in the filter. The cast gets
 * plain strings past the enum type.
 */
const serviceTypes = [
  { text: '요양원', value: 'ADMISSION_FACILITY' as never },
  { text: '방문요양', value: 'VISITING_CARE' as never },
  { text: '주야간보호', value: 'DAY_NIGHT_CARE' as never },
];

/**
 * The store filter must be set before navigating, because the screen copies it once when it
 * mounts. Starting on Main gives the back action somewhere to return to.
 */
async function openFilter({ withStatics = true, withBounds = true } = {}) {
  const { stores } = facilityTestStores();
  if (withStatics) {
    stores.facilityStore.setStatics({
      facilityIconTypes: [],
      inquiryConditionTypes: [],
      ratingServiceTypes: [],
      ratingStarTexts: [],
      ratingTypes: [],
      serviceTypeMap: { longTermCare: serviceTypes, nursingHospital: [] },
    });
  }
  // Without bounds the store has no map area to search, which one test below relies on.
  if (withBounds) stores.facilitySearchStore.setByBounds(bounds);
  stores.facilitySearchStore.setFilter({
    serviceType: ['VISITING_CARE'],
    grade: 2,
    rate: 3,
    isDementia: true,
  });
  const rendered = await renderFacilityRoutes(
    [{ name: 'FacilitySearchFilter', component: FacilitySearchFilterScreen }],
    { stores, initialRouteName: 'Main' },
  );
  await act(async () => rendered.navigation.navigate('FacilitySearchFilter'));
  return rendered;
}

const cluster = () => installSearchCluster(() => ({ hits: { total: { value: 0 }, hits: [] } }));

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));

describe('FacilitySearchFilterScreen', () => {
  it('changes only its own copy until applied; back leaves the store as it was', async () => {
    const search = cluster();
    const { stores, navigation } = await openFilter();
    // These presses add one service type, remove the preselected one and change the grade. The
    // pending copy now differs from the store in two fields, so a leak would show in the
    // comparison.
    fireEvent.press(screen.getByText('요양원'));
    fireEvent.press(screen.getByText('방문요양'));
    fireEvent.press(screen.getByText('A등급'));
    expect(stores.facilitySearchStore.filter).toEqual({
      serviceType: ['VISITING_CARE'],
      grade: 2,
      rate: 3,
      isDementia: true,
    });
    fireEvent.press(screen.getByTestId('ScreenHeader__Action'));
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
    expect(stores.facilitySearchStore.filter.serviceType).toEqual(['VISITING_CARE']);
    expect(search).not.toHaveBeenCalled();
  });

  it('applies the pending filter, fetches the markers with it and goes back', async () => {
    const search = cluster();
    const { stores, navigation } = await openFilter();
    fireEvent.press(screen.getByText('주야간보호'));
    fireEvent.press(screen.getByText('C등급'));
    fireEvent.press(screen.getByText('치매전담'));
    fireEvent.press(screen.getByText('적용'));
    // An empty async act lets the pending promises settle, so the marker fetch has ended and the
    // screen has gone back before the checks.
    await act(async () => {});
    // A newly chosen type is appended after the held one, the untouched rating stays at 3, and the
    // checkbox flips from true to false.
    expect(stores.facilitySearchStore.filter).toEqual({
      serviceType: ['VISITING_CARE', 'DAY_NIGHT_CARE'],
      grade: 3,
      rate: 3,
      isDementia: false,
    });
    const [mapBody] = bodiesTo(search, 'cluster');
    // The C grade reaches the search as a lower bound: grade 3 and better match, not grade 3
    // alone.
    expect(mapBody.query.bool.must[0].nested.query.bool.must[0]).toEqual({
      range: { 'items.grade': { gte: 3 } },
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it('a section reset changes only the pending filter; the bottom reset applies the empty filter', async () => {
    const search = cluster();
    const { stores, navigation } = await openFilter();
    // The reset labels come in render order, so the first belongs to the service types and the
    // last to the button at the bottom.
    const [serviceReset] = screen.getAllByText('초기화');
    fireEvent.press(serviceReset);
    expect(stores.facilitySearchStore.filter.serviceType).toEqual(['VISITING_CARE']);
    const resets = screen.getAllByText('초기화');
    fireEvent.press(resets[resets.length - 1]);
    await act(async () => {});
    expect(stores.facilitySearchStore.filter).toEqual({
      serviceType: [],
      grade: 0,
      rate: 0,
      isDementia: false,
    });
    // Exactly one request proves that the section reset sent none and the bottom reset sent its
    // own.
    expect(bodiesTo(search, 'cluster')).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it('goes back at once without a request before the map has reported its area', async () => {
    const search = cluster();
    const { navigation } = await openFilter({ withBounds: false });
    fireEvent.press(screen.getByText('적용'));
    await act(async () => {});
    expect(search).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it('opened while a marker fetch runs, lets the back go once the fetch ends', async () => {
    // Replaced once the fake cluster is asked, which leaves the test in control of when the fetch
    // ends.
    let answerMarkers: () => void = () => {};
    installSearchCluster(
      () =>
        new Promise((resolve) => {
          answerMarkers = () => resolve({ hits: { total: { value: 0 }, hits: [] } });
        }),
    );
    const { stores, navigation } = await openFilter();
    // The void keeps act from waiting for a fetch that ends only when the test answers it.
    await act(async () => void stores.facilitySearchStore.fetchMarkers());
    fireEvent.press(screen.getByTestId('ScreenHeader__Action'));
    // The header is disabled while the store is loading, so this press must have no effect.
    expect(navigation.getCurrentRoute()?.name).toBe('FacilitySearchFilter');
    await act(async () => answerMarkers());
    await act(async () => answerMarkers());
    fireEvent.press(screen.getByTestId('ScreenHeader__Action'));
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });

  it('says the statics are missing instead of showing service types', async () => {
    cluster();
    await openFilter({ withStatics: false });
    expect(
      screen.getByText('필터 데이터가 존재하지 않습니다. 앱 재 구동이 필요합니다.'),
    ).toBeTruthy();
  });

  it('never touches the store list when the pending list changes', async () => {
    cluster();
    const { stores } = await openFilter();
    // Keeps the list object itself, not a fresh read from the store. A toggle that changed the
    // array in place would show up here.
    const held = stores.facilitySearchStore.filter.serviceType;
    fireEvent.press(screen.getByText('요양원'));
    expect(held).toEqual(['VISITING_CARE']);
  });
});
