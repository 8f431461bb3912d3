/*
 * Runs the analytics start hooks with their platform services mocked and checks when each reports
 * ready, which adapter it leaves in the store and how it reacts to sign-in, attribution results
 * and app-state changes. Each test sets the keys and the platform first, renders the hook inside
 * fresh stores, then flushes pending promises before it asserts. The stores, the sign-in switch
 * and the app-state control come from the shared harness, and the captured log lines serve as
 * evidence of the path a hook took.
 */
import { act, renderHook } from '@testing-library/react-native';

import { env } from '@/config/env';
import { adConversion } from '@/platform/adConversion';
import { attribution, type AttributionResult } from '@/platform/attribution';
import { productAnalytics } from '@/platform/productAnalytics';

import { AppsFlyer, FbAnalytics, Mixpanel } from './analysisAdapters';
import { useAppsFlyer, useFbAnalytics, useKakaoAdInit, useMixpanel } from './startTasks';
import {
  captureAppState,
  captureConsole,
  fakeProductAnalytics,
  makeTestStores,
  setPlatform,
} from './testing/analyticsHarness';

// Lines these tests bring about on purpose; their spies only read them.
expectConsole('warn', /^\[DATA EVENT\/useAppsFlyer\] start failed/);

// Both exports are the same object, so a key changed by a test is seen through the named and the
// default import alike.
jest.mock('@/config/env', () => {
  const env = {
    APPSFLYER_API_KEY: '',
    MIXPANEL_API_KEY: '',
    KAKAO_AD_TRACKING_ID: '',
    APP_STORE_ID: '1234',
  };
  return { env, default: env };
});
// Every service method is a bare mock except logEvent, which returns a promise because the adapter
// attaches a catch handler to its result.
jest.mock('@/platform/attribution', () => ({
  attribution: {
    onInstallConversionData: jest.fn(),
    onAppOpenAttribution: jest.fn(),
    start: jest.fn(),
    logEvent: jest.fn(async () => undefined),
    setCustomerUserId: jest.fn(),
  },
}));
jest.mock('@/platform/productAnalytics', () => ({ productAnalytics: { init: jest.fn() } }));
jest.mock('@/platform/adConversion', () => ({
  adConversion: { init: jest.fn(), activate: jest.fn() },
}));

/**
 * The same env object under a type without readonly and with plain string values, so tests can
 * assign keys. A key must be set before the hook is rendered.
 */
const settings = env as { -readonly [K in keyof typeof env]: string };
const mockedAttribution = jest.mocked(attribution);
/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting state
 * updates, so assertions see the finished start.
 */
const flush = () => act(async () => {});

let logs: string[];
let restorePlatform: () => void;
// Puts the shared settings back to a known state, since tests change them in place. Tests that
// need another key or platform override these values in their own body.
beforeEach(() => {
  jest.clearAllMocks();
  settings.APPSFLYER_API_KEY = '';
  settings.MIXPANEL_API_KEY = '';
  settings.KAKAO_AD_TRACKING_ID = '1234567890123456789';
  logs = captureConsole('log');
  captureConsole('warn');
  restorePlatform = setPlatform('ios');
});
// The platform goes back through the function from setPlatform, as restoring mocks would not undo
// a redefined property.
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

// Both hooks must behave alike here. The third column names the store field that has to stay
// undefined, the fourth gives the service call that must not happen.
describe.each([
  ['useAppsFlyer', () => useAppsFlyer(), 'appsFlyer', () => attribution.start],
  ['useMixpanel', () => useMixpanel(false), 'mixpanel', () => productAnalytics.init],
] as const)('%s without a key', (name, useTask, adapter, startCall) => {
  it('is ready at once and starts nothing', async () => {
    const { stores, wrapper } = makeTestStores();
    const { result } = renderHook(useTask, { wrapper });
    await flush();
    expect(result.current.isReady).toBe(true);
    expect(logs).toContain(`[DATA EVENT/${name}] no api key`);
    expect(startCall()).not.toHaveBeenCalled();
    expect(stores.analysisDataStore[adapter]).toBeUndefined();
  });
});

describe('useAppsFlyer', () => {
  // The service's callbacks as registered, so the test can deliver attribution results.
  function deliverers() {
    // Reads the first registered callback of each kind, so the hook must have been rendered and
    // flushed before this is called. Delivery is wrapped in act because it can change observed
    // state.
    const install = mockedAttribution.onInstallConversionData.mock.calls[0][0];
    const open = mockedAttribution.onAppOpenAttribution.mock.calls[0][0];
    return {
      install: (result: AttributionResult) => act(() => install(result)),
      open: (result: AttributionResult) => act(() => open(result)),
    };
  }

  it.each([
    ['ios', '1234'],
    ['android', ''],
  ] as const)('on %s registers both callbacks, then starts with app id %j', async (os, appId) => {
    // Replaces the iOS default from beforeEach. The expected app id is the mocked APP_STORE_ID,
    // 1234, on iOS and an empty string on Android.
    setPlatform(os);
    settings.APPSFLYER_API_KEY = 'dev-key';
    // One list collects registrations, the start and the releases, so a single comparison proves
    // the whole order: both callbacks exist before the service starts, and unmounting releases
    // both.
    const order: string[] = [];
    mockedAttribution.onInstallConversionData.mockImplementation(() => {
      order.push('install');
      return () => order.push('release install');
    });
    mockedAttribution.onAppOpenAttribution.mockImplementation(() => {
      order.push('open');
      return () => order.push('release open');
    });
    mockedAttribution.start.mockImplementation(async () => void order.push('start'));
    const { stores, wrapper } = makeTestStores();
    const { result, unmount } = renderHook(() => useAppsFlyer(), { wrapper });
    // Checked before the flush: start is asynchronous, so the hook cannot be ready right after the
    // first render.
    expect(result.current.isReady).toBe(false);
    await flush();
    expect(result.current.isReady).toBe(true);
    expect(mockedAttribution.start).toHaveBeenCalledWith({
      devKey: 'dev-key',
      appId,
      isDebug: false,
    });
    expect(stores.analysisDataStore.appsFlyer).toBeInstanceOf(AppsFlyer);
    expect(logs).toContain('[DATA EVENT/useAppsFlyer] initialized');
    unmount();
    expect(order).toEqual(['install', 'open', 'start', 'release install', 'release open']);
  });

  it('keeps the deferred deep link of a first launch and ignores later launches', async () => {
    settings.APPSFLYER_API_KEY = 'dev-key';
    const { stores, wrapper } = makeTestStores();
    renderHook(() => useAppsFlyer(), { wrapper });
    await flush();
    const { install } = deliverers();
    const adapter = stores.analysisDataStore.appsFlyer!;
    const organic = { is_first_launch: true, af_status: 'Organic', af_dp: 'domvelagoapp://home' };

    install({ status: 'success', type: 'onInstallConversionDataLoaded', data: organic });
    expect(logs).toContain(
      '[APPSFLYER/onInstallConversionData] This is first launch and a Organic Install',
    );
    expect(adapter.conversionData).toEqual(organic);
    // Equal content but a different object: the adapter holds a copy, not the object the service
    // delivered.
    expect(adapter.conversionData).not.toBe(organic);

    // The first-launch flag is the text 'true' here and the boolean true in the organic case; both
    // count as a first launch, and the later one replaces the stored data.
    const paid = {
      is_first_launch: 'true',
      af_status: 'Non-organic',
      media_source: 'kakao',
      campaign: 'spring',
      af_dp: 'domvelagoapp://tendro',
    };
    install({ status: 'success', type: 'onInstallConversionDataLoaded', data: paid });
    expect(logs).toContain(
      '[APPSFLYER/onInstallConversionData] This is first launch and a Non-Organic install. Media source: kakao, Campaign: spring',
    );
    expect(adapter.conversionData?.af_dp).toBe('domvelagoapp://tendro');

    // Neither of the next two results may replace the stored link: the first is no first launch,
    // and the second is a failure even though its data says first launch. The link from the paid
    // install therefore remains.
    install({
      status: 'success',
      type: 'onInstallConversionDataLoaded',
      data: { is_first_launch: 'false' },
    });
    install({
      status: 'failure',
      type: 'onInstallConversionFailure',
      data: { is_first_launch: true },
    });
    expect(logs).toContain('[APPSFLYER/onInstallConversionData] This is not first launch');
    expect(adapter.conversionData?.af_dp).toBe('domvelagoapp://tendro');
  });

  it('takes over every app-opening attribution', async () => {
    settings.APPSFLYER_API_KEY = 'dev-key';
    const { stores, wrapper } = makeTestStores();
    renderHook(() => useAppsFlyer(), { wrapper });
    await flush();
    // This result carries no first-launch flag and is still stored, since that condition applies
    // to install data only.
    deliverers().open({
      status: 'success',
      type: 'onAppOpenAttribution',
      data: { af_dp: 'domvelagoapp://auth' },
    });
    expect(stores.analysisDataStore.appsFlyer?.conversionData).toEqual({
      af_dp: 'domvelagoapp://auth',
    });
    expect(
      logs.some((line) => line.startsWith('[DATA EVENT/useAppsFlyer] handleOnAppOpenAttribution')),
    ).toBe(true);
  });

  it('identifies the user once per transition to fully signed in', async () => {
    settings.APPSFLYER_API_KEY = 'dev-key';
    const { wrapper, signIn } = makeTestStores();
    renderHook(() => useAppsFlyer(), { wrapper });
    await flush();
    // The signed-in flag goes true, true, false, true. Only the two changes from false to true
    // identify, which gives user-7 and user-8 once each.
    signIn({ id: 'user-7' });
    signIn({ id: 'user-7' }); // no transition
    signIn(undefined, false);
    signIn({ id: 'user-8' });
    expect(mockedAttribution.setCustomerUserId.mock.calls).toEqual([['user-7'], ['user-8']]);
  });

  it.each([
    ['the user is signed in before the service has started', 'user first'],
    ['the service starts before the sign-in comes back', 'adapter first'],
  ])('identifies once when %s', async (_, order) => {
    settings.APPSFLYER_API_KEY = 'dev-key';
    // Keeps the resolve function of the start promise, so the test decides when the service has
    // started. It is assigned when the hook calls start, which is why rendering and flushing come
    // before started is used.
    let started!: () => void;
    mockedAttribution.start.mockImplementationOnce(
      () => new Promise<void>((resolve) => (started = resolve)) as never,
    );
    const { wrapper, signIn } = makeTestStores();
    renderHook(() => useAppsFlyer(), { wrapper });
    await flush();
    if (order === 'user first') signIn({ id: 'user-7' });
    await act(async () => started());
    if (order === 'adapter first') signIn({ id: 'user-7' });
    // A new user object with the same id and an unchanged signed-in flag must not identify again,
    // whichever side came first.
    signIn({ id: 'user-7', userName: '김돌봄' }); // the user refetched: same session
    expect(mockedAttribution.setCustomerUserId.mock.calls).toEqual([['user-7']]);
  });

  it('counts a launch on iOS each time the app becomes active', async () => {
    settings.APPSFLYER_API_KEY = 'dev-key';
    // Has to run before the hook is rendered, because it replaces the addEventListener call
    // through which the hook subscribes.
    const appState = captureAppState();
    const { wrapper } = makeTestStores();
    renderHook(() => useAppsFlyer(), { wrapper });
    await flush();
    // One round trip to the background and back gives exactly one launch line.
    appState.move('background');
    appState.move('active');
    expect(logs.filter((line) => line === 'app lunch')).toHaveLength(1);
  });

  it('reports ready without an adapter when the service fails to start', async () => {
    settings.APPSFLYER_API_KEY = 'dev-key';
    // The rejection applies to this one start call. The hook still turns ready, so a service that
    // cannot start does not hold up whoever waits for the task.
    mockedAttribution.start.mockRejectedValueOnce(new Error('no network'));
    const { stores, wrapper } = makeTestStores();
    const { result } = renderHook(() => useAppsFlyer(), { wrapper });
    await flush();
    expect(result.current.isReady).toBe(true);
    expect(stores.analysisDataStore.appsFlyer).toBeUndefined();
  });
});

describe('useMixpanel', () => {
  // The two columns are opposites: quiet false switches the service's logging on, quiet true
  // switches it off.
  it.each([
    [false, true],
    [true, false],
  ])(
    'with quiet %s starts with the token and switches its logging to %s',
    async (quiet, logging) => {
      settings.MIXPANEL_API_KEY = 'project-token';
      const instance = fakeProductAnalytics();
      jest.mocked(productAnalytics.init).mockResolvedValue(instance);
      const { stores, wrapper } = makeTestStores();
      const { result } = renderHook(() => useMixpanel(quiet), { wrapper });
      await flush();
      expect(productAnalytics.init).toHaveBeenCalledWith('project-token');
      expect(instance.setLoggingEnabled).toHaveBeenCalledWith(logging);
      expect(stores.analysisDataStore.mixpanel).toBeInstanceOf(Mixpanel);
      expect(logs).toContain('[DATA EVENT/useMixpanel] initialized');
      expect(result.current.isReady).toBe(true);
    },
  );

  it('identifies a fully signed-in user with the six profile properties', async () => {
    settings.MIXPANEL_API_KEY = 'project-token';
    const instance = fakeProductAnalytics();
    jest.mocked(productAnalytics.init).mockResolvedValue(instance);
    const { wrapper, signIn } = makeTestStores();
    renderHook(() => useMixpanel(false), { wrapper });
    await flush();
    const profile = {
      userName: '김돌봄',
      email: 'care@example.com',
      phoneNumber: '01012345678',
      sex: 'FEMALE',
      birthDay: '0101',
      birthYear: 1960,
    } as const;
    // The sign-in also carries an id and verifiedAt. The exact match against profile fails if
    // either of them were registered as a property.
    signIn({ id: 'user-7', ...profile, verifiedAt: '2024-05-01T00:00:00.000Z' });
    expect(instance.identify).toHaveBeenCalledWith('user-7');
    expect(instance.registerSuperProperties).toHaveBeenCalledWith(profile);
    // Jest numbers calls across all mocks, so the smaller number proves that the user was
    // identified before the properties were registered.
    expect(instance.identify.mock.invocationCallOrder[0]).toBeLessThan(
      instance.registerSuperProperties.mock.invocationCallOrder[0],
    );
  });
});

describe('useFbAnalytics', () => {
  // No key is set for this hook, as it needs none to create its adapter.
  it('creates its adapter and is ready at once', async () => {
    const { stores, wrapper } = makeTestStores();
    const { result } = renderHook(() => useFbAnalytics(false), { wrapper });
    await flush();
    expect(result.current.isReady).toBe(true);
    expect(stores.analysisDataStore.fbAnalytics).toBeInstanceOf(FbAnalytics);
    expect(logs).toContain('[DATA EVENT/useFbAnalytics] initialized');
  });
});

describe('useKakaoAdInit', () => {
  // On iOS a return from background or inactive activates once; on Android the service is
  // initialised as well, but a return activates nothing.
  it.each([
    ['ios', 'background', 1],
    ['ios', 'inactive', 1],
    ['android', 'background', 0],
  ] as const)(
    'on %s, coming back from %s activates the service %i time(s)',
    async (os, from, times) => {
      setPlatform(os);
      const appState = captureAppState('active');
      const { wrapper } = makeTestStores();
      const { result } = renderHook(() => useKakaoAdInit(), { wrapper });
      await flush();
      expect(result.current.isReady).toBe(true);
      expect(adConversion.init).toHaveBeenCalledWith('1234567890123456789');
      appState.move('active'); // active -> active is no return
      appState.move(from);
      appState.move('active');
      expect(adConversion.activate).toHaveBeenCalledTimes(times);
    },
  );
});
