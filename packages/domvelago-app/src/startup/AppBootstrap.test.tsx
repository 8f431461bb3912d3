/*
 * Drives the start-up view with its start tasks, fetches, navigation and kit provider mocked,
 * while the global stores stay real apart from a stubbed init. A case sets the ready flags, builds
 * stores, renders the view in their context and flushes pending promises before it asserts.
 * Results are read from module-wide records: the ordered list of init steps, the instances last
 * given to the kit, and the navigation's draw counter. The hook before each test resets the list,
 * the flags and the mock calls, but not the draw counter, so tests compare that against an earlier
 * reading.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';

import type { AnalyticsAdapter } from '@/analytics/types';
import { NavigationService } from '@/navigation/NavigationService';
import { createGlobalStores, type GlobalStores } from '@/stores/globalStores';
import { globalStoresContext } from '@/stores/useGlobalStores';

import { AppBootstrap } from './AppBootstrap';

// Describing a failed component's frame (once per file), React's development build calls the
// observer components around it outside a draw, which reports an invalid hook call.
expectConsole('error', /^Invalid hook call/);

// Start tasks whose readiness the tests set; all ready unless a test says otherwise. Observable,
// so that the observing view draws again when a task becomes ready, as with real hook state.
const mockTasks = observable({
  appsFlyer: true,
  fbAnalytics: true,
  kakaoAd: true,
  mixpanel: true,
  restore: true,
  push: true,
  token: true,
  matchingPush: true,
});
/**
 * Filled by the mocked steps as they run, so its order is the order of the init sequence.
 */
const mockCalls: string[] = [];
/**
 * A step records its name from its own body. A one-off rejection replaces that body, so a failed
 * step leaves no entry in the list.
 */
const mockSteps = {
  fetchStatics: jest.fn(async () => void mockCalls.push('statics')),
  update: jest.fn(async () => void mockCalls.push('pushToken')),
  fetchMatching: jest.fn(async () => void mockCalls.push('matching')),
};
/**
 * Overwritten on each draw of the mocked provider, so it holds what the kit was given last.
 */
let mockProvidedInstances: unknown[] = [];

// Jest lifts these mock calls above the imports and lets their factories use outer variables only
// when the name starts with "mock". The hooks read the flags when they are called, during a draw,
// which is also what makes the observing view track them.
jest.mock('@/analytics/startTasks', () => ({
  useAppsFlyer: () => ({ isReady: mockTasks.appsFlyer }),
  useFbAnalytics: () => ({ isReady: mockTasks.fbAnalytics }),
  useKakaoAdInit: () => ({ isReady: mockTasks.kakaoAd }),
  useMixpanel: () => ({ isReady: mockTasks.mixpanel }),
  useAppTracking: () => undefined,
}));
jest.mock('@/startup/useRestoreCache', () => ({
  useRestoreCache: () => ({ isReady: mockTasks.restore }),
}));
jest.mock('@/push/usePushCommon', () => ({
  usePushCommon: () => ({ isReady: mockTasks.push }),
}));
jest.mock('@/push/usePushTendroMatching', () => ({
  usePushTendroMatching: () => ({ isReady: mockTasks.matchingPush }),
}));
jest.mock('@/auth/useAuthTokenRefresh', () => ({
  useAuthTokenRefresh: () => ({ isReady: mockTasks.token }),
}));
jest.mock('@/startup/useFetchAppStatics', () => ({
  useFetchAppStatics: () => ({ fetch: mockSteps.fetchStatics, loading: false }),
}));
jest.mock('@/push/useUpdatePushToken', () => ({
  useUpdatePushToken: () => ({ update: mockSteps.update, loading: false }),
}));
jest.mock('@/features/matching/hooks/useFetchTendroMatchingData', () => ({
  useFetchTendroMatchingData: () => ({ fetch: mockSteps.fetchMatching, loading: false }),
}));
// The navigation fails to draw while this is set; it counts its mounts.
const mockNavigation = { throws: false, mounts: 0 };
jest.mock('@/navigation/RootNavigation', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    RootNavigation: () => {
      // Thrown before the counter rises, so a failed draw is not counted.
      if (mockNavigation.throws) throw new Error('navigation failed to draw');
      // Runs on each successful draw, not just the first, so a needless redraw of the same element
      // would show up in the count too.
      mockNavigation.mounts += 1;
      return <Text>navigation</Text>;
    },
  };
});
const mockCaptureException = jest.fn();
// The factory can run during the imports, before the constant above is assigned; the arrow
// function looks it up only when an error is reported.
jest.mock('@/platform/errorReporting', () => ({
  errorReporting: { init: jest.fn(), captureException: (e: unknown) => mockCaptureException(e) },
}));
const mockHideLaunch = jest.fn();
jest.mock('@/platform/launchScreen', () => ({
  launchScreen: { shownForMs: () => 0, hide: () => mockHideLaunch(), hideAfter: jest.fn() },
}));
jest.mock('@domvelago/templates-app', () => ({
  useLogout: () => ({ logout: jest.fn() }),
  useLoginInitialize: () => undefined,
}));
jest.mock('@domvelago/ui-kit', () => ({
  ...jest.requireActual('@domvelago/ui-kit'),
  UIProvider: ({ instances, children }: { instances: unknown[]; children: React.ReactNode }) => {
    mockProvidedInstances = instances;
    return children;
  },
}));

/**
 * Signing in swaps the auth store for a plain object with just three flags. The spread is shallow,
 * so the root and notification stores stay the same objects, and the stubbed init and the push
 * token carry over.
 */
function makeStores(signedIn = false, fcmToken?: string): GlobalStores {
  const stores = createGlobalStores();
  jest
    .spyOn(stores.rootStore, 'init')
    .mockImplementation(async () => void mockCalls.push('rootInit'));
  if (fcmToken) stores.notificationStore.setFcmToken(fcmToken);
  if (signedIn) {
    return {
      ...stores,
      authStore: {
        isCompletedAuthenticated: true,
        isVerifiedSession: true,
        tokenCheckRunning: false,
      } as GlobalStores['authStore'],
    };
  }
  return stores;
}

function renderBootstrap(stores: GlobalStores) {
  return render(
    <globalStoresContext.Provider value={stores}>
      <AppBootstrap />
    </globalStoresContext.Provider>,
  );
}

/**
 * An empty async act lets resolved promises and the state updates they cause run through. One call
 * is enough for the whole init sequence, because the mocked steps wait for no timer.
 */
const flush = () => act(async () => {});

// Clearing the mocks forgets their calls but keeps their implementations, which the step mocks
// need because they get them only once, when the module loads. The list is emptied in place since
// it is a constant shared with those mocks.
beforeEach(() => {
  mockCalls.length = 0;
  runInAction(() =>
    Object.keys(mockTasks).forEach((key) => (mockTasks[key as keyof typeof mockTasks] = true)),
  );
  jest.clearAllMocks();
});

describe('AppBootstrap', () => {
  // Each row gives a name, the sign-in state, the push token and the expected steps. Signed out,
  // the sequence ends after the statics; signed in, matching comes last, and the token upload goes
  // before it only when there is a token. All rows end bootstraped.
  it.each([
    ['signed out', false, undefined, ['rootInit', 'statics']],
    ['fully signed in without a push token', true, undefined, ['rootInit', 'statics', 'matching']],
    [
      'fully signed in with a push token',
      true,
      'fcm-1',
      ['rootInit', 'statics', 'pushToken', 'matching'],
    ],
  ])('runs the init sequence in order when %s', async (_name, signedIn, token, expected) => {
    const stores = makeStores(signedIn, token);
    renderBootstrap(stores);
    await flush();
    expect(mockCalls).toEqual(expected);
    expect(stores.rootStore.bootstraped).toBe(true);
  });

  it('stops at a failed statics fetch and stays on the splash', async () => {
    expectConsole('warn', '[BOOTSTRAP] start-up stopped Error: down');
    // The stores are signed in with a token, so the upload and the matching fetch would both run
    // if the sequence went on after the failure.
    mockSteps.fetchStatics.mockRejectedValueOnce(new Error('down'));
    const stores = makeStores(true, 'fcm-1');
    renderBootstrap(stores);
    await flush();
    expect(mockCalls).toEqual(['rootInit']);
    expect(mockSteps.fetchMatching).not.toHaveBeenCalled();
    expect(stores.rootStore.bootstraped).toBe(false);
  });

  it('waits for every start task and never goes back to false', async () => {
    // The init sequence still finishes; this one flag alone keeps the view from counting as ready.
    runInAction(() => (mockTasks.token = false));
    const stores = makeStores();
    renderBootstrap(stores);
    await flush();
    expect(stores.rootStore.bootstraped).toBe(false);

    act(() => runInAction(() => (mockTasks.token = true)));
    await flush();
    expect(stores.rootStore.bootstraped).toBe(true);

    // A flag that falls back makes the combined readiness false again, but the view no longer
    // writes to the store once bootstraped is true.
    act(() => runInAction(() => (mockTasks.push = false)));
    await flush();
    expect(stores.rootStore.bootstraped).toBe(true);
    // The flag changes drew the view again several times; the sequence must still have started
    // just once.
    expect(mockSteps.fetchStatics).toHaveBeenCalledTimes(1);
  });

  it('draws the navigation once while the start tasks report in', async () => {
    runInAction(() => {
      mockTasks.token = false;
      mockTasks.push = false;
    });
    // Earlier tests have already raised the counter, so only the difference says anything about
    // this one.
    const before = mockNavigation.mounts;
    renderBootstrap(makeStores());
    await flush();
    act(() => runInAction(() => (mockTasks.token = true)));
    act(() => runInAction(() => (mockTasks.push = true)));
    await flush();
    expect(mockNavigation.mounts - before).toBe(1);
  });

  it('hands the adapters to the kit only while tracking is allowed, in their order', async () => {
    const stores = makeStores();
    const adapter = (name: string) => ({ name }) as never;
    // Set in the opposite order to the one expected below, which shows that the result does not
    // follow the order of assignment.
    stores.analysisDataStore.mixpanel = adapter('mixpanel');
    stores.analysisDataStore.appsFlyer = adapter('appsFlyer');
    renderBootstrap(stores);
    await flush();
    expect(mockProvidedInstances).toEqual([]);

    act(() => stores.rootStore.setTrackingStatus('denied'));
    expect(mockProvidedInstances).toEqual([]);

    act(() => stores.rootStore.setTrackingStatus('authorized'));
    expect(mockProvidedInstances.map((a) => (a as AnalyticsAdapter).name)).toEqual([
      'appsFlyer',
      'mixpanel',
    ]);

    // Tracking that is unavailable counts as allowed, unlike a denied one, so both adapters stay.
    act(() => stores.rootStore.setTrackingStatus('unavailable'));
    expect(mockProvidedInstances).toHaveLength(2);
  });

  it('follows an adapter that its start task sets after tracking was allowed', async () => {
    const stores = makeStores();
    renderBootstrap(stores);
    await flush();
    act(() => stores.rootStore.setTrackingStatus('authorized'));
    // Being allowed to track adds nothing by itself: the list stays empty until an adapter exists.
    expect(mockProvidedInstances).toEqual([]);

    act(() => stores.analysisDataStore.setAdapter('mixpanel', { name: 'mixpanel' } as never));
    expect(mockProvidedInstances.map((a) => (a as AnalyticsAdapter).name)).toEqual(['mixpanel']);
  });
});

describe('an error of the navigation, outside every screen', () => {
  // The navigation throws only during the first render. The flag is dropped right after it, so the
  // boundary keeps showing its recovery view while the next attempt to draw can succeed. The
  // boundary lies inside the start-up view, whose effects therefore still run the init sequence.
  async function renderBroken() {
    // React reports the error it caught.
    const consoleError = expectConsole('error', /navigation failed to draw/);
    mockNavigation.throws = true;
    const stores = makeStores();
    renderBootstrap(stores);
    mockNavigation.throws = false;
    await flush();
    return { consoleError, stores };
  }

  afterEach(() => {
    // The service outlives a single test, so a navigator registered by one case must not reach the
    // next.
    NavigationService.setTopLevelNavigator(undefined);
    jest.restoreAllMocks();
  });

  it('shows the recovery view over the launch splash, and reports the error', async () => {
    const { consoleError } = await renderBroken();
    expect(screen.getByText('일시적인 오류가 발생했어요')).toBeTruthy();
    expect(mockHideLaunch).toHaveBeenCalled();
    expect(mockCaptureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'navigation failed to draw' }),
    );
    expect(consoleError.calls.flat()).toContainEqual(
      expect.objectContaining({ message: 'navigation failed to draw' }),
    );
  });

  // Trying again expects no navigation action, while the way home expects exactly one, to the Home
  // tab.
  it.each([
    ['다시 시도', []],
    ['홈으로', [CommonActions.navigate('Main', { screen: 'Home' }, { pop: true })]],
  ])(
    '"%s" draws the navigation again, not a second start-up, then leads where it says',
    async (label, actions) => {
      const { stores } = await renderBroken();
      expect(stores.rootStore.bootstraped).toBe(true);
      // Read after the failure, so the check below sees just the draw caused by the press.
      const mounts = mockNavigation.mounts;
      fireEvent.press(screen.getByText(label));
      await flush();
      expect(screen.getByText('navigation')).toBeTruthy();
      expect(mockNavigation.mounts).toBe(mounts + 1);
      expect(mockSteps.fetchStatics).toHaveBeenCalledTimes(1);
      expect(stores.rootStore.init).toHaveBeenCalledTimes(1);

      const dispatch = jest.fn();
      // The way home waits for a navigator to be registered. Registering it twice shows that the
      // waiting action runs once and is then forgotten: the second call must add no dispatch.
      NavigationService.setTopLevelNavigator({ dispatch });
      NavigationService.setTopLevelNavigator({ dispatch });
      expect(dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
    },
  );
});
