/*
 * Drives the whole application flow, from the notices to the summary and its edit screens, to
 * check two things: corrections made from the summary survive later moves, and a quick second tap
 * does not act on the screen that appears beneath it. `openApplication` starts each test from a
 * filled and cached application, and the small helpers press, wait and look. Timing matters
 * throughout: `flush` lets pending work finish, `settle` waits until a screen accepts presses, and
 * `flushAnimations` outlasts the progress bar.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SETTLE_MS } from '@/hooks/useSettled';

import { REUSE_SUMMARY_TARGET } from '../banner/summaryTarget';
import { openSearchWorld } from '../tendro/search/searchTestWorld';
import { flush } from '../tendro/testing/tendroHarness';
import { fillApplication } from './testing/filledApplication';

// Whole-flow screen journeys run slowly on a busy machine.
jest.setTimeout(30_000);

// Replaces the alert with a mock, so a message raised along the way opens no real dialog.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/** The application with its parts filled and saved as "101호", opened on a route of its steps. */
async function openApplication(params: object) {
  // Storage outlives a single test, so it is emptied before the world opens; otherwise a "202호"
  // saved by one test could be loaded by the next.
  await AsyncStorage.clear();
  const world = await openSearchWorld(
    {
      getEstimatedServicePrice: () => ({
        data: { getEstimatedServicePrice: { __typename: 'EstimatedPrice', averagePricePerDay: 1 } },
      }),
    },
    {
      signedIn: true,
      screen: 'ApplicationSteps',
      params,
      // The parts are filled, then saved, then loaded: the load must find all four caches, and the
      // later checks compare both the store and the saved copy.
      prepare: async ({ stores: { tendroServiceApplymentStore: store } }) => {
        fillApplication(store);
        await store.scheduleInformation.saveCache();
        await store.placeInformation.saveCache();
        await store.takerInformation.saveCache();
        await store.tendroInformation.saveCache();
        await store.loadApplymentCache();
      },
    },
  );
  // Dispatches on the navigation itself, so a test can jump to a route that no button on the
  // current screen leads to.
  const go = async (route: string, routeParams?: object) => {
    act(() => world.navigation.dispatch(CommonActions.navigate(route, routeParams)));
    await flush();
  };
  return {
    store: world.stores.tendroServiceApplymentStore,
    navigation: world.navigation,
    control: world.control,
    go,
  };
}

// The step frame's progress bar animates for 300 ms after each move.
const flushAnimations = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));
/**
 * Uses the query form, which gives null instead of throwing, because the callers also ask while
 * the summary is absent.
 */
const onSummary = () => screen.queryByText('신청정보 확인') !== null;
// A screen takes its own presses once it has settled after a move.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS)));
/**
 * Screens lower in the stack stay mounted with their own "다음" buttons, so the last match is taken
 * as the one on top. Without the wait before it, the press could come too early and be ignored.
 */
const pressForward = async () => {
  await settle();
  const buttons = screen.getAllByTestId('FooterBar__Next');
  fireEvent.press(buttons[buttons.length - 1]);
  await flush();
};
/** From the notices, "다음" until the summary shows. */
async function throughNotices() {
  // Checks before each press, so it stops as soon as the summary shows. The limit of eight turns a
  // stuck flow into a failed expectation instead of an endless loop.
  for (let press = 0; press < 8 && !onSummary(); press++) await pressForward();
  expect(onSummary()).toBe(true);
}
/** From the summary: the place part corrected to "202호" on its edit screen. */
async function correctPlace() {
  // Index 1 is the place section, the second of the summary's foldable parts.
  fireEvent.press(screen.getAllByTestId('FoldableItem__Edit')[1]);
  await flush();
  fireEvent.changeText(screen.getByDisplayValue('101호'), '202호');
  await flush();
  // The edit screen needs to have settled as well, or its "변경 완료" would not take the press.
  await settle();
  fireEvent.press(screen.getByText('변경 완료'));
  await flush();
}
/**
 * Reads what was really written to storage, apart from the store's copy. A missing entry becomes
 * an empty object, so the result is undefined and the expectation fails readably.
 */
const savedDetail = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? '{}').address?.addressDetail;

describe('corrections made from the summary', () => {
  it('stick when the reuse summary is entered again from the notices', async () => {
    const { store, navigation } = await openApplication(REUSE_SUMMARY_TARGET.params);
    await throughNotices();
    await correctPlace();
    expect(store.placeInformation.address).toMatchObject({ addressDetail: '202호' });
    // Going back and through the notices again enters the reuse summary a second time, the moment
    // at which a reload could bring "101호" back.
    act(() => navigation.goBack());
    await flush();
    expect(onSummary()).toBe(false);
    await throughNotices();
    expect(store.placeInformation.address).toMatchObject({ addressDetail: '202호' });
    expect(await savedDetail(store.placeInformation.cache.key)).toBe('202호');
  });

  it('are not overwritten by the "다음" of the step left mounted under the summary', async () => {
    const { store, navigation, go } = await openApplication({
      screen: 'PlaceInformation',
      params: { edit: false },
    });
    await flushAnimations();
    // Moves on from the place step without finishing it, so that step stays mounted below with the
    // "101호" it was opened with.
    await go('TendroServiceApplication', {
      screen: 'ApplicationSteps',
      params: { screen: 'ApplicationSummaryStack', params: { isReuse: false } },
    });
    await throughNotices();
    await correctPlace();
    // Back from the summary and the notices to the place step below them.
    act(() => navigation.goBack());
    await flush();
    act(() => navigation.goBack());
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('PlaceInformation');
    await flushAnimations();
    const next = async () => {
      await pressForward();
      await flushAnimations();
    };
    await next();
    await next();
    // The address detail section shows the corrected detail, not the step's older copy.
    expect(screen.getByDisplayValue('202호')).toBeTruthy();
    // Two presses brought up the address detail; these two finish the place step, which is where
    // an older copy would be written over the correction.
    await next();
    await next();
    expect(navigation.getCurrentRoute()?.name).toBe('TakerInformation');
    expect(store.placeInformation.address).toMatchObject({ addressDetail: '202호' });
    expect(await savedDetail(store.placeInformation.cache.key)).toBe('202호');
  });
});

describe('a tap that lands on the screen beneath', () => {
  /** The summary, reached through the notices, with quick matching chosen. */
  async function openSummary() {
    const world = await openApplication(REUSE_SUMMARY_TARGET.params);
    await throughNotices();
    fireEvent.press(screen.getByText('빠르게 찾기'));
    await flush();
    return world;
  }
  // Does not settle first, so each test decides whether the press comes too early or in time.
  const pressSubmit = async () => {
    fireEvent.press(screen.getByTestId('TendroServiceApplicationSummary__SubmitButton'));
    await flush();
  };

  it('the second tap of "변경 완료" on an edit step does not submit the application', async () => {
    const { control } = await openSummary();
    fireEvent.press(screen.getAllByTestId('FoldableItem__Edit')[1]);
    await flush();
    // Waits so that the first tap counts; the submit press after it then stands in for the second
    // tap of a double tap.
    await settle();
    fireEvent.press(screen.getByText('변경 완료'));
    await flush();
    expect(onSummary()).toBe(true);
    await pressSubmit();
    expect(control.count('createTendroApplyment')).toBe(0);
    // Once the summary has settled, its own press submits.
    await settle();
    // The same press now submits, which shows that the zero above came from the timing and not
    // from an application that could not be submitted.
    await pressSubmit();
    expect(control.count('createTendroApplyment')).toBe(1);
  });

  it('the second tap of the last notice\'s "다음" is not taken by the summary', async () => {
    const { control } = await openApplication(REUSE_SUMMARY_TARGET.params);
    await throughNotices();
    // The method is chosen as in `openSummary`, so a missing choice does not explain the zero; the
    // submit press simply follows without a settle.
    fireEvent.press(screen.getByText('빠르게 찾기'));
    await pressSubmit();
    expect(control.count('createTendroApplyment')).toBe(0);
  });
});
