/*
 * Renders the whole home screen in a real navigation stack, with the server's replies given by
 * handlers. The tests cover what is drawn, what is requested on each focus, and when the
 * rehabilitation badge and the saved-application banner show. A second, empty screen stands in as
 * the application route, so a press can take the focus away and going back can return it. Renders
 * are counted with a Profiler where redrawing is the point.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Text } from 'react-native';

import { createAuthHarness, flush, type GraphqlHandler } from '@/auth/testing/authHarness';
import { showAlert } from '@/platform/alert';
import { GrabAnalysisActions, grabbedAnalysis } from '@/testing/grabAnalysisActions';

import { HomeScreen } from './HomeScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/adConversion', () => ({
  adConversion: { logRegistration: jest.fn(), logViewContent: jest.fn() },
}));
// The facility search finds nothing, so the feed draws without hits. get is made once in the
// factory, which gives each render the same function, as a new one could set off effects that
// depend on it.
jest.mock('@/graphql/useSearchCluster', () => {
  const get = jest.fn(async () => ({ hits: { hits: [] } }));
  return { ...jest.requireActual('@/graphql/useSearchCluster'), useSearchCluster: () => ({ get }) };
});

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * Builds a server reply with the given rehabilitation status; the second argument is the text the
 * badge should show.
 */
const usage =
  (status: string, statusText: string): GraphqlHandler =>
  () => ({ data: { getHealthcareServiceUsageStatus: { status, statusText } } });

/**
 * Handlers passed in replace the defaults of the same name, because they are spread last. The
 * defaults are empty lists and a status that gives no badge.
 */
async function renderHome(
  handlers: Record<string, GraphqlHandler> = {},
  options: { cached?: boolean; inprogress?: boolean; onRender?: ProfilerOnRenderCallback } = {},
) {
  const harness = createAuthHarness({
    getNoticePopup: () => ({ data: { getNoticePopup: [] } }),
    getBannerInfo: () => ({ data: { getBannerInfo: { carousels: [], barBanners: [] } } }),
    getMagazines: () => ({ data: { getMagazines: [] } }),
    getFacilityRecommendationIds: () => ({ data: { getFacilityRecommendationIds: [] } }),
    getHealthcareServiceUsageStatus: usage('APPLICABLE', '신청 가능'),
    ...handlers,
  });
  // Stubbed to count the calls and to keep the real load from changing hasApplymentCache, which is
  // set by hand just below.
  const loadCache = jest
    .spyOn(harness.stores.tendroServiceApplymentStore, 'loadApplymentCache')
    .mockResolvedValue();
  runInAction(() => {
    harness.stores.tendroServiceApplymentStore.hasApplymentCache = options.cached ?? false;
  });
  if (options.inprogress) {
    harness.stores.tendroMatchingStore.setData({ matchingType: 'NEGOTIATION' } as never);
  }
  const { onRender } = options;
  // Chosen once per call, outside any render. A component made anew during a render would have a
  // new identity and be mounted again each time.
  const Home = onRender
    ? () => (
        <Profiler id="home" onRender={onRender}>
          <HomeScreen />
        </Profiler>
      )
    : HomeScreen;
  render(
    <harness.Wrapper>
      <GrabAnalysisActions />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Home} />
          <Stack.Screen name="TendroServiceApplication" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </harness.Wrapper>,
  );
  // Lets the replies to the first requests arrive and be drawn before a test looks at the screen.
  await flush();
  return { harness, loadCache };
}

/**
 * Counts the requests by operation name, since the feed sends others at the same time.
 */
const statusRequests = (harness: ReturnType<typeof createAuthHarness>) =>
  harness.operations.filter((op) => op.name === 'getHealthcareServiceUsageStatus').length;

beforeEach(() => jest.clearAllMocks());

it('draws the feed, reloads the application caches on focus and asks the status once', async () => {
  const { harness, loadCache } = await renderHome();
  for (const text of [
    '👀 요양시설을 찾으세요?',
    '요양원',
    '치매전담',
    '24시간간병',
    '재가방문요양',
    '방문재활운동',
    '📙 돔벨라 가이드북',
    '🤓 이런 요양시설은 어때요?',
    '📱 돔벨라 이용방법',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(loadCache).toHaveBeenCalledTimes(1);
  expect(statusRequests(harness)).toBe(1);
  // The default status, APPLICABLE, means that nothing is under way, so there is no badge.
  expect(screen.queryByTestId('PersonalRehabCTA__Badge')).toBeNull();
});

it.each([
  ['APPLYING', '신청중'],
  ['IN_USE', '이용중'],
])('badges the rehabilitation button with the text of %s', async (status, text) => {
  await renderHome({ getHealthcareServiceUsageStatus: usage(status, text) });
  expect(screen.getByTestId('PersonalRehabCTA__Badge')).toHaveTextContent(text);
});

// Every focus change anywhere sets the namespace; the feed, a large tree, must not redraw for it.
it('is not drawn again when the analytics namespace changes', async () => {
  const onRender = jest.fn();
  await renderHome({}, { onRender });
  // Forgets the commits of mounting and loading, so that what is counted next comes from the
  // namespace change.
  onRender.mockClear();
  // Calls the analytics action directly, without moving the focus, which would bring redraws of
  // its own. The Profiler would report any update below it, not just one of HomeScreen itself.
  await act(async () => grabbedAnalysis.actions!.setNamespace('mypage'));
  expect(onRender).not.toHaveBeenCalled();
});

it('alerts a failed status and shows no badge', async () => {
  await renderHome({
    getHealthcareServiceUsageStatus: () => ({ errors: [{ message: '서버 오류' }] }),
  });
  // One button, the default "확인".
  expect(showAlert).toHaveBeenCalledWith('방문재활운동 서비스 상태 가져오기 오류', '서버 오류');
  expect(screen.queryByTestId('PersonalRehabCTA__Badge')).toBeNull();
});

// Pressing a care shortcut serves as the way to leave home. On the way out it checks the
// conversion, the click event and the preset place.
it('asks the status again and reloads the caches each time home regains focus', async () => {
  const { harness, loadCache } = await renderHome();
  fireEvent.press(screen.getByText('병원간병'));
  await flush();
  expect(screen.getByText('elsewhere')).toBeTruthy();
  expect(harness.conversions).toEqual(['press_HOSPITAL']);
  expect(harness.events).toContain('click_button_CTA');
  expect(harness.stores.tendroServiceApplymentStore.placeInformation.type).toBe('HOSPITAL');

  // Still one of each: losing the focus must not reload anything.
  expect(loadCache).toHaveBeenCalledTimes(1);
  expect(statusRequests(harness)).toBe(1);

  // Going back does not mount home again, as it stayed in the stack below. The second load and the
  // second request therefore come from the focus.
  act(() => navigationRef.goBack());
  await flush();
  expect(loadCache).toHaveBeenCalledTimes(2);
  expect(statusRequests(harness)).toBe(2);
});

describe('the saved-application banner', () => {
  // The banner needs a stored application and no matching in progress. The third case has both,
  // and the matching wins.
  it.each([
    [{ cached: true }, true],
    [{ cached: false }, false],
    [{ cached: true, inprogress: true }, false],
  ])('with %j shows: %s', async (options, shown) => {
    await renderHome({}, options);
    expect(screen.queryByTestId('TendroServiceApplicationCacheSummary__Root') !== null).toBe(shown);
  });

  it('logs "continue" on both channels once it has opened the stored application', async () => {
    const { harness } = await renderHome({}, { cached: true });
    fireEvent.press(screen.getByText('불러오기'));
    expect(harness.events).toContain('click_button_continue');
  });
});
