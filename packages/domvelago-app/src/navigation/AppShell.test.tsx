/*
 * Mounts the root navigation over freshly built stores and checks how tab presses, links, sign-in
 * and drawing failures move the user between routes. The URL opener, error reporting, analytics
 * hooks and a few screens are mocked, and module-level variables steer those mocks. A test builds
 * its stores, mounts the shell and waits for it to settle, then presses a tab, navigates through
 * the shared navigationRef or hands an attribution link to an adapter. It reads the outcome from
 * the navigation state, the selected tab and the recorded mock calls. The steering variables
 * outlive a test, so the hooks before and after each test put them back.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppsFlyer } from '@/analytics/analysisAdapters';
import { createGlobalStores, type GlobalStores } from '@/stores/globalStores';
import { globalStoresContext } from '@/stores/useGlobalStores';
import { settleTimers } from '@/testing/settleTimers';

import { FacilityTabStack, MypageTabStack, TendroTabStack } from './lazyRoutes';
import { navigationRef, RootNavigation } from './RootNavigation';

// Describing a failed component's frame (once per file), React's development build calls the
// observer components around it outside a draw, which reports an invalid hook call.
expectConsole('error', /^Invalid hook call/);

// Lines these tests bring about on purpose; their spies only read them.
expectConsole('error', /unreadable (value|home|my page)|The action 'GO_BACK' was not handled/);

/**
 * Jest lifts the jest.mock calls above the imports and lets a factory refer to outer variables
 * only when their names begin with `mock`, so the prefix on these names is required.
 */
const mockInitialURL = jest.fn<Promise<string | null>, []>(async () => null);
const mockHandOff = jest.fn(async (_url: string) => true);
// The arrow functions look the mocks up when they are called. Passing mockInitialURL directly
// would read it while the factory runs, which can be before the constant has been initialised.
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: {
    getInitialURL: () => mockInitialURL(),
    handOff: (url: string) => mockHandOff(url),
    canOpenURL: async () => true,
    openURL: async () => {},
  },
}));

/**
 * This fetch writes nothing to the stores, so the matching type stays what a test has set. The
 * tests only count its calls.
 */
const mockFetchMatching = jest.fn(async () => ({}));
jest.mock('@/features/matching/hooks/useFetchTendroMatchingData', () => ({
  useFetchTendroMatchingData: () => ({ fetch: mockFetchMatching, loading: false, data: undefined }),
}));

/**
 * Keeps the onClose given to the latest draw of the modal, so that a test can close a modal that
 * draws nothing. It is a no-op until the first draw.
 */
let mockCloseSignIn: () => void = () => {};
jest.mock('@/auth/gate/AuthenticationModal', () => ({
  AuthenticationModal: ({ onClose }: { onClose: () => void }) => {
    mockCloseSignIn = onClose;
    return null;
  },
}));

// A screen that throws while drawing, as one fed a value it cannot read.
const mockBrokenScreen = { throws: false };
// The factory loads what it needs with requireActual because it may not use this module's imports.
// The flag is read at each draw, so a test can break or mend the screen after it was mounted.
jest.mock('@/features/home/screens/ListNoticeScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ListNoticeScreen: () => {
      if (mockBrokenScreen.throws) throw new Error('unreadable value');
      return <Text>notices</Text>;
    },
  };
});
// My page and Home, the first screens of their tabs, likewise.
const mockBrokenTab = { throws: false };
const mockBrokenHome = { throws: false };
// Wraps the real Home instead of replacing it: with the flag down, tests still find its own
// HomeScreen__Root.
jest.mock('@/features/home/screens/HomeScreen', () => {
  const actual = jest.requireActual('@/features/home/screens/HomeScreen');
  return {
    HomeScreen: (props: object) => {
      if (mockBrokenHome.throws) throw new Error('unreadable home');
      return <actual.HomeScreen {...props} />;
    },
  };
});
/**
 * Counts draws over the whole run. clearAllMocks does not touch a plain object, so a test has to
 * compare two readings and not expect a fixed number.
 */
const mockMypageDraws = { count: 0 };
jest.mock('@/features/mypage/hub/MypageScreen', () => {
  const { Text } = jest.requireActual('react-native');
  const { memo } = jest.requireActual('react');
  return {
    // Memoised, as the real page (an observer) is: it draws again only for new props.
    MypageScreen: memo(() => {
      mockMypageDraws.count += 1;
      if (mockBrokenTab.throws) throw new Error('unreadable my page');
      return <Text>my page</Text>;
    }),
  };
});
const mockCaptureException = jest.fn();
jest.mock('@/platform/errorReporting', () => ({
  errorReporting: { init: jest.fn(), captureException: (e: unknown) => mockCaptureException(e) },
}));

const mockSetNamespace = jest.fn();
/**
 * One plain object that every draw reads. Changing it redraws nothing, so a test sets the debug
 * flag before mounting; setNamespace merely records its calls and leaves currentNamespace alone.
 */
const mockAnalysisState = { currentNamespace: '', isAnalysisDebugMode: false };
/**
 * Built once so that the hooks return the same object at each draw; a new one each time would run
 * again any effect that depends on it.
 */
const mockAnalysisActions = {
  setNamespace: mockSetNamespace,
  log: jest.fn(),
  logWithChannels: jest.fn(),
};
// Spreads the real kit first, so that its components keep working and just the two analytics hooks
// are replaced.
jest.mock('@domvelago/ui-kit', () => ({
  ...jest.requireActual('@domvelago/ui-kit'),
  useAnalysisActions: () => mockAnalysisActions,
  useAnalysisContext: () => ({ actions: mockAnalysisActions, state: mockAnalysisState }),
}));

/**
 * The writable sign-in flags that tests flip. Stores carry it cast to the real store type, and a
 * test casts it back before changing a flag.
 */
type FakeAuth = {
  isAuthenticated: boolean;
  isPhoneAuthenticated: boolean;
  isCompletedAuthenticated: boolean;
  isReceiveInAppPushAgreed: boolean;
  showAuthenticateModal: boolean;
};

/**
 * Builds new stores at each call, so tests share no store state. `signedIn` raises all three
 * sign-in flags together, and `matching` stores a NEGOTIATION matching, which makes the shell
 * start on the caregiver tab.
 */
function readyStores({ matching = false, signedIn = false } = {}) {
  const stores = createGlobalStores();
  // It has to be observable: tests change the flags after mounting and expect the mounted shell to
  // react.
  const auth = observable<FakeAuth>({
    isAuthenticated: signedIn,
    isPhoneAuthenticated: signedIn,
    isCompletedAuthenticated: signedIn,
    isReceiveInAppPushAgreed: false,
    showAuthenticateModal: false,
  });
  // Bootstrapping counts as done from the outset, which leaves the splash flag as the step of
  // start-up that renderShell controls.
  stores.rootStore.setBootstraped(true);
  if (matching) stores.tendroMatchingStore.setData({ matchingType: 'NEGOTIATION' });
  return { ...stores, authStore: auth as unknown as GlobalStores['authStore'] };
}

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native side measures them
 * here, so without these initial metrics nothing would be drawn.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The tabs finish a switch on a short timer of their own.
const settleTabs = () => settleTimers(50);

// The shell's tests look at navigation only: the screens' requests stay unanswered.
const pendingClient = () =>
  new ApolloClient({
    link: new ApolloLink(() => new Observable(() => {})),
    cache: new InMemoryCache(),
  });

/**
 * Mounts the shell and returns once the tabs have settled. With `leaveSplash: false` the splash
 * stays up, and the test must lift it itself to see what happens at that moment.
 */
async function renderShell(stores: GlobalStores, { leaveSplash = true } = {}) {
  render(
    <ApolloProvider client={pendingClient()}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <globalStoresContext.Provider value={stores}>
          <RootNavigation />
        </globalStoresContext.Provider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  // The app stack follows the splash, as at start-up.
  await act(async () => {});
  // The async form of act also flushes promises that resolve as a result of the change, not just
  // the redraw.
  if (leaveSplash) await act(async () => stores.rootStore.setShowSplash(false));
  await settleTabs();
}

/**
 * Gives the deepest focused route, so my page answers 'Index' and not the name of its tab. 'Main'
 * is seen on the Home tab and on the caregiver tab alike, which is why tests pair it with
 * focusedTab.
 */
const current = () => navigationRef.getCurrentRoute();
// The app-stack route on top, whatever stack of its own it shows.
const topRoute = () => {
  // Walks down the focused routes, starting from a made-up node that holds the root state. With
  // AppNavigation, App and TendroDiary nested in that order, it passes the first two and returns
  // TendroDiary, without entering any stack inside it.
  type Node = { name?: string; params?: object; state?: { index?: number; routes: Node[] } };
  let node: Node = { state: navigationRef.getRootState() as Node['state'] };
  let top: Node | undefined;
  // The app stack is the first stack whose focused route is not one of the shell's own.
  while (node.state) {
    // The index is optional in this shape; without one the first route is taken as the focused
    // one.
    const child: Node = node.state.routes[node.state.index ?? 0];
    if (child.name !== 'AppNavigation' && child.name !== 'App') return child;
    top = child;
    node = child;
  }
  // Reached when a shell route has no state below it yet: the answer is then that last shell
  // route, or undefined if there was no state at all.
  return top;
};
/**
 * Returns the testID of the selected tab, or undefined if none is selected; with no tab in view
 * getAllByRole throws. The pattern is anchored at both ends, so that a label such as '홈으로' in the
 * recovery view is not taken for the '홈' tab.
 */
const focusedTab = () =>
  screen
    .getAllByRole('button', { name: /^(홈|텐드로|요양시설찾기|나의정보)$/ })
    .find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

// Lets the timers of a test's last tab switch run out, so that they do not fire during the next
// test.
afterEach(settleTabs);

// clearAllMocks forgets recorded calls but keeps implementations. A launch link set by an earlier
// test would therefore still be answered if it were not set back to null here.
beforeEach(() => {
  jest.clearAllMocks();
  mockInitialURL.mockResolvedValue(null);
  mockAnalysisState.isAnalysisDebugMode = false;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the app shell', () => {
  it('fetches the other tabs while the splash still shows, before any is pressed', async () => {
    // A spy without an implementation of its own still calls the real preload, so the chunks are
    // truly fetched.
    const preloads = [TendroTabStack, FacilityTabStack, MypageTabStack].map((tab) =>
      jest.spyOn(tab, 'preload'),
    );
    await renderShell(readyStores(), { leaveSplash: false });
    preloads.forEach((preload) => {
      expect(preload).toHaveBeenCalledTimes(1);
      // The spies sit on route objects that later tests use too, so they are taken off again.
      preload.mockRestore();
    });
  });

  it('draws my page ahead, unseen, once its chunk is in: the press only shows it', async () => {
    const stores = readyStores();
    await renderShell(stores);
    // Drawn beneath Home without a press, and nothing follows from it: Home keeps the focus.
    expect(screen.getByText('my page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('my page')).toBeNull();
    expect(focusedTab()).toBe('MainTab__Home');
    expect(mockSetNamespace).toHaveBeenLastCalledWith('home');

    // Read after the drawing ahead and before the press, so any difference later comes from the
    // press alone.
    const draws = mockMypageDraws.count;
    fireEvent.press(screen.getByTestId('MainTab__Mypage'));
    await settleTabs();
    expect(screen.getByText('my page')).toBeTruthy();
    expect(current()?.name).toBe('Index');
    expect(mockSetNamespace).toHaveBeenLastCalledWith('mypage');
    // Shown as drawn: the press hands it nothing new to draw again.
    expect(mockMypageDraws.count).toBe(draws);
  });

  it('shows the app stack on the Home tab, and sets the namespace of the focused screen', async () => {
    const stores = readyStores();
    await renderShell(stores);
    expect(screen.getByTestId('AppStack')).toBeTruthy();
    expect(screen.getByTestId('HomeScreen__Root')).toBeTruthy();
    expect(focusedTab()).toBe('MainTab__Home');
    expect(screen.getByTestId('HomeTabIcon__filled')).toBeTruthy();
    expect(screen.getByTestId('TendroTabIcon__outlined')).toBeTruthy();
    expect(screen.queryByTestId('AppBottomTabBar__Badge')).toBeNull();
    expect(stores.rootStore.isNavigationReady).toBe(true);
    expect(mockSetNamespace).toHaveBeenLastCalledWith('home');
    expect(
      screen
        .getAllByRole('button', { name: /^(홈|텐드로|요양시설찾기|나의정보)$/ })
        .map((tab) => tab.props.accessibilityLabel),
    ).toEqual(['홈', '텐드로', '요양시설찾기', '나의정보']);
  });

  it('starts on the caregiver tab with the badge while a matching is in progress; the tab stays when it ends', async () => {
    const stores = readyStores({ matching: true });
    await renderShell(stores);
    expect(focusedTab()).toBe('MainTab__Tendro');
    expect(screen.getByTestId('AppBottomTabBar__Badge')).toHaveTextContent('1');

    // The matching type decides the starting tab at mounting. Later changes update the badge but
    // do not move the user.
    act(() => stores.tendroMatchingStore.setData({ matchingType: 'HOME' }));
    expect(screen.queryByTestId('AppBottomTabBar__Badge')).toBeNull();
    expect(focusedTab()).toBe('MainTab__Tendro');
  });

  it('shows the matching screens only to a fully signed-in user and refreshes on each focus', async () => {
    // Both options are needed: the matching makes the caregiver tab the first one, and the sign-in
    // lets it show the matching screens.
    const stores = readyStores({ matching: true, signedIn: true });
    await renderShell(stores);
    // NEGOTIATION has no screen of its own: the matching stack shows its spinner route.
    expect(current()?.name).toBe('Loading');
    expect(mockFetchMatching).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('MainTab__Home'));
    fireEvent.press(screen.getByTestId('MainTab__Tendro'));
    // One fetch for the focus at start and one for the return to the tab make 2; going to Home
    // adds none.
    expect(mockFetchMatching).toHaveBeenCalledTimes(2);
    act(() =>
      runInAction(
        () => ((stores.authStore as unknown as FakeAuth).isCompletedAuthenticated = false),
      ),
    );
    expect(current()?.name).toBe('Main');
  });

  it('brings my page back to its first screen from another tab; other tabs keep their screen', async () => {
    await renderShell(readyStores());
    fireEvent.press(screen.getByTestId('MainTab__Mypage'));
    expect(current()?.name).toBe('Index');
    // The nested form names the tab first and then the screen inside that tab's stack.
    act(() =>
      navigationRef.navigate('Main', {
        screen: 'Mypage',
        params: { screen: 'BusinessInformation' },
      }),
    );
    expect(current()?.name).toBe('BusinessInformation');

    // Pressing the focused tab changes nothing.
    fireEvent.press(screen.getByTestId('MainTab__Mypage'));
    expect(current()?.name).toBe('BusinessInformation');

    fireEvent.press(screen.getByTestId('MainTab__Home'));
    fireEvent.press(screen.getByTestId('MainTab__Mypage'));
    expect(current()?.name).toBe('Index');
    expect(mockSetNamespace).toHaveBeenLastCalledWith('mypage');
    // It went back to the stack's own Index: nothing is left above or below it.
    act(() => navigationRef.goBack());
    expect(current()?.name).not.toBe('BusinessInformation');
    // Focuses my page again, whichever tab the step back led to, so that the press on Home below
    // is a real switch.
    fireEvent.press(screen.getByTestId('MainTab__Mypage'));

    fireEvent.press(screen.getByTestId('MainTab__Home'));
    expect(current()?.name).toBe('Main');
    expect(focusedTab()).toBe('MainTab__Home');
  });

  it('opens the launch link once the splash has left, not while the stack waits beneath it', async () => {
    mockInitialURL.mockResolvedValue('domvelagoapp://facility/12');
    const stores = readyStores();
    const adapter = new AppsFlyer(undefined);
    stores.analysisDataStore.appsFlyer = adapter;
    await renderShell(stores, { leaveSplash: false });
    act(() => adapter.setConversionData({ af_dp: 'domvelagoapp://tendro/diary/9' }));
    await settleTabs();
    expect(topRoute()?.name).toBe('Main');
    // The link still being held shows that nothing has consumed it, although the stack beneath the
    // splash is already mounted.
    expect(adapter.conversionData).toBeDefined();

    await act(async () => stores.rootStore.setShowSplash(false));
    await settleTabs();
    // The kept attribution link first, then the launch link on top of it.
    expect(adapter.conversionData).toBeUndefined();
    // The id is the text cut from the path, so it is compared with '12' and not with the number
    // 12.
    expect(current()).toMatchObject({ name: 'FacilityDetail', params: { id: '12' } });
    act(() => navigationRef.goBack());
    expect(current()?.name).toBe('Main');
  });

  it('keeps the namespace for a screen without a screen name', async () => {
    mockInitialURL.mockResolvedValue('domvelagoapp://facility/12');
    await renderShell(readyStores());
    // FacilityDetail is registered without a screen name, so opening it must leave the 'home' set
    // by the tab before it, and not replace it with undefined.
    expect(mockSetNamespace).toHaveBeenLastCalledWith('home');
    expect(mockSetNamespace).not.toHaveBeenCalledWith(undefined);
  });

  it('opens an attribution link that came during the splash once the stack mounts', async () => {
    const stores = readyStores();
    const adapter = new AppsFlyer(undefined);
    stores.analysisDataStore.appsFlyer = adapter;
    // Set before the shell is mounted, unlike in the tests below: the adapter has to keep the link
    // until something is there to open it.
    adapter.setConversionData({ af_dp: 'domvelagoapp://tendro/diary/9' });
    await renderShell(stores);
    // Asks topRoute because the diary may show a route of its own stack, while the parameter is
    // carried by the app-stack route.
    expect(topRoute()).toMatchObject({ name: 'TendroDiary', params: { applymentId: '9' } });
    expect(adapter.conversionData).toBeUndefined();
  });

  it('opens the same attribution link each time it is delivered', async () => {
    const stores = readyStores();
    const adapter = new AppsFlyer(undefined);
    stores.analysisDataStore.appsFlyer = adapter;
    await renderShell(stores);
    const link = { af_dp: 'domvelagoapp://tendro/service/extend' };

    // The spread delivers a new object with the same text each time, as two separate deliveries
    // would. Ignoring a link because its text equals the last one would fail the second half.
    act(() => adapter.setConversionData({ ...link }));
    expect(topRoute()?.name).toBe('TendroServiceExtend');
    act(() => navigationRef.goBack());
    expect(current()?.name).toBe('Main');

    act(() => adapter.setConversionData({ ...link }));
    expect(topRoute()?.name).toBe('TendroServiceExtend');
  });

  it.each([
    ['coupons', 'coupon'],
    ['the service history', 'tendro/service/history'],
    ['the inquiry history', 'facility/inquiry/history'],
    ['payment management', 'payment'],
    ['the app settings', 'app-setting'],
  ])('goes back from %s opened by a link to my page, not Home', async (_, path) => {
    const stores = readyStores();
    const adapter = new AppsFlyer(undefined);
    stores.analysisDataStore.appsFlyer = adapter;
    await renderShell(stores);
    act(() => adapter.setConversionData({ af_dp: `domvelagoapp://mypage/${path}` }));
    await settleTabs();
    expect(focusedTab()).toBe('MainTab__Mypage');
    expect(current()?.name).not.toBe('Index');

    act(() => navigationRef.goBack());
    await settleTabs();
    // My page was never pressed here, so finding Index shows that the link placed the stack's
    // first screen beneath the one it opened.
    expect(current()?.name).toBe('Index');
    expect(focusedTab()).toBe('MainTab__Mypage');
  });

  // The third column tells whether the navigator logs a refusal for the link; just that row
  // announces a console error.
  it.each([
    ['a text without the scheme', 'https://example.com/tendro/diary/9', false],
    ['a caregiver-tab screen the tab has not', 'domvelagoapp://tendro/service', true],
    ['a banner link', 'domvelagoapp://modal/banner/spring', false],
  ])('leaves the screen as it was for %s', async (_name, link, refused) => {
    // Starting on the caregiver tab makes the check meaningful: a link that wrongly fell back to
    // Home would change the focused tab.
    const stores = readyStores({ matching: true });
    const adapter = new AppsFlyer(undefined);
    stores.analysisDataStore.appsFlyer = adapter;
    await renderShell(stores);
    // The signed-out caregiver tab refuses the matching screens, and the navigator says so.
    if (refused)
      expectConsole('error', "couldn't be applied to the navigator with the screens: 'Main'");
    act(() => adapter.setConversionData({ af_dp: link }));
    expect(current()?.name).toBe('Main');
    expect(focusedTab()).toBe('MainTab__Tendro');
  });

  it('goes home after a sign-in opened by the link auth/home', async () => {
    // Starts away from Home, so that ending on Home can only come from the link's target.
    const stores = readyStores({ matching: true });
    const adapter = new AppsFlyer(undefined);
    stores.analysisDataStore.appsFlyer = adapter;
    await renderShell(stores);
    expect(focusedTab()).toBe('MainTab__Tendro');

    act(() => adapter.setConversionData({ af_dp: 'domvelagoapp://auth/home' }));
    // The sign-in screen inside the gate gets the gate's parameters.
    expect(current()?.params).toMatchObject({ to: 'home' });

    const auth = stores.authStore as unknown as FakeAuth;
    // One action changes the three flags together, so observers react once to a complete sign-in
    // and never see a half-finished one.
    act(() =>
      runInAction(() => {
        auth.isAuthenticated = true;
        auth.isPhoneAuthenticated = true;
        auth.isCompletedAuthenticated = true;
      }),
    );
    expect(current()?.name).toBe('Main');
    expect(focusedTab()).toBe('MainTab__Home');
  });

  it('shows the web modal with its title and closes it with the back control', async () => {
    await renderShell(readyStores());
    act(() =>
      navigationRef.navigate('Modal', {
        screen: 'Web',
        params: { title: '고객센터', url: 'https://support.example.com/' },
      }),
    );
    expect(screen.getByText('고객센터')).toBeTruthy();
    expect(mockSetNamespace).toHaveBeenLastCalledWith('web');

    const webView = await screen.findByTestId('LinkWebView__WebView');
    expect(webView.props.source).toEqual({ uri: 'https://support.example.com/' });
    // Returning false keeps the web view from loading the address; the tel: link goes to the URL
    // opener instead, and the modal stays open.
    expect(webView.props.onShouldStartLoadWithRequest({ url: 'tel:15880000' })).toBe(false);
    expect(mockHandOff).toHaveBeenCalledWith('tel:15880000');
    expect(current()?.name).toBe('Web');

    fireEvent.press(screen.getByTestId('ScreenHeader__Action'));
    expect(current()?.name).toBe('Main');
  });

  it('re-applies the focused screen name when the sign-in modal closes', async () => {
    await renderShell(readyStores());
    // Drops the calls made while mounting, so the single 'home' expected below must come from
    // closing the modal.
    mockSetNamespace.mockClear();
    act(() => mockCloseSignIn());
    expect(mockSetNamespace.mock.calls).toEqual([['home']]);
  });

  it('shows the namespace over the screens in analytics debug mode', async () => {
    mockAnalysisState.isAnalysisDebugMode = true;
    await renderShell(readyStores());
    expect(screen.getByTestId('NamespaceOverlay__Root')).toHaveTextContent('unknown');
  });
});

describe('a screen that fails to draw', () => {
  // Opens the failing screen from my page and not from Home, so that a later return to the Home
  // tab is a visible change. The console spy is returned for the test that reads what was logged.
  async function openBrokenScreen() {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockBrokenScreen.throws = true;
    await renderShell(readyStores());
    fireEvent.press(screen.getByTestId('MainTab__Mypage'));
    act(() => navigationRef.navigate('ListNotice'));
    return consoleError;
  }

  afterEach(() => {
    mockBrokenScreen.throws = false;
  });

  it('shows the recovery view in its place and reports the error', async () => {
    const consoleError = await openBrokenScreen();
    expect(screen.getByText('일시적인 오류가 발생했어요')).toBeTruthy();
    expect(current()?.name).toBe('ListNotice');
    // React may draw a throwing component more than once before the boundary takes over; the error
    // must still be reported a single time.
    expect(mockCaptureException).toHaveBeenCalledTimes(1);
    expect(mockCaptureException.mock.calls[0][0]).toMatchObject({ message: 'unreadable value' });
    // React logs the caught error itself.
    expect(consoleError.mock.calls.flat()).toContainEqual(
      expect.objectContaining({ message: 'unreadable value' }),
    );
  });

  it('draws the screen again on "다시 시도"', async () => {
    await openBrokenScreen();
    // Mended before the press, because the press draws the screen again at once and would
    // otherwise end in the recovery view again.
    mockBrokenScreen.throws = false;
    fireEvent.press(screen.getByText('다시 시도'));
    expect(screen.getByText('notices')).toBeTruthy();
    expect(screen.queryByText('일시적인 오류가 발생했어요')).toBeNull();
    expect(current()?.name).toBe('ListNotice');
  });

  it('returns to the existing tabs on the home tab with "홈으로"', async () => {
    await openBrokenScreen();
    fireEvent.press(screen.getByText('홈으로'));
    expect(current()?.name).toBe('Main');
    expect(focusedTab()).toBe('MainTab__Home');
    expect(topRoute()?.name).toBe('Main');
    // Nothing is left above the tabs, and there is one set of them.
    act(() => navigationRef.goBack());
    expect(topRoute()?.name).toBe('Main');
    expect(screen.queryByText('일시적인 오류가 발생했어요')).toBeNull();
  });
});

describe('a tab that fails to draw', () => {
  // The flag is raised before mounting because my page is drawn ahead beneath Home; raised after
  // that, the tab would already hold a good drawing.
  async function openBrokenTab() {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockBrokenTab.throws = true;
    await renderShell(readyStores());
    fireEvent.press(screen.getByTestId('MainTab__Mypage'));
  }

  afterEach(() => {
    mockBrokenTab.throws = false;
    mockBrokenHome.throws = false;
  });

  // Home is the first tab drawn, so this checks that its failure stays inside the tab and leaves
  // the tab bar usable.
  it('does not trap the user behind a broken Home', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockBrokenHome.throws = true;
    await renderShell(readyStores());
    expect(screen.getByText('일시적인 오류가 발생했어요')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MainTab__Mypage'));
    await settleTabs();
    expect(focusedTab()).toBe('MainTab__Mypage');
    expect(screen.getByText('my page')).toBeTruthy();
  });

  it('keeps the tab bar, and the other tabs stay reachable', async () => {
    await openBrokenTab();
    expect(screen.getByText('일시적인 오류가 발생했어요')).toBeTruthy();
    expect(focusedTab()).toBe('MainTab__Mypage');
    fireEvent.press(screen.getByTestId('MainTab__Home'));
    expect(focusedTab()).toBe('MainTab__Home');
    expect(screen.getByTestId('HomeScreen__Root')).toBeTruthy();
  });

  it('draws that tab again on "다시 시도", staying on it', async () => {
    await openBrokenTab();
    mockBrokenTab.throws = false;
    fireEvent.press(screen.getByText('다시 시도'));
    await settleTabs();
    expect(screen.getByText('my page')).toBeTruthy();
    expect(focusedTab()).toBe('MainTab__Mypage');
    expect(screen.queryByText('일시적인 오류가 발생했어요')).toBeNull();
  });
});
