/*
 * Drives the push hooks from outside with a real NotificationStore, while the push service, the
 * matching fetch and the token upload are mocks. The fake service collects the listeners that the
 * hooks register, and tests call them to play the part of arriving messages and rotated tokens.
 * Sign-in is a small MobX object whose flags a test flips. Order matters: render, then flush so
 * that init() settles and the listeners are added, then deliver, since a message sent earlier
 * would find no listener.
 */
import { act, render } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { AppState, type AppStateStatus } from 'react-native';

import type { PushMessage } from '@/platform/pushMessaging.types';
import { createGlobalStores, type GlobalStores } from '@/stores/globalStores';
import { globalStoresContext, useGlobalStores } from '@/stores/useGlobalStores';
import { useObservableEffect } from '@/stores/useObservableEffect';

import { FCM_TOKEN_KEY, NotificationStore } from './NotificationStore';
import { useInAppMessageSuppression } from './useInAppMessageSuppression';
import { usePushCommon } from './usePushCommon';
import { usePushTendroMatching } from './usePushTendroMatching';

/**
 * The mock prefix is what lets the hoisted jest.mock factories below refer to these variables.
 * Permission is 'authorized', so init() goes straight to the token, and the empty token answer
 * leaves a stored token as it is.
 */
const mockPush = {
  messageListeners: [] as ((message: PushMessage) => void)[],
  tokenListeners: [] as ((token: string) => void)[],
  hasPermission: jest.fn(async () => 'authorized' as const),
  requestPermission: jest.fn(async () => 'denied' as const),
  getToken: jest.fn(async () => ''),
  onMessage: jest.fn((listener: (message: PushMessage) => void) => {
    // Unsubscribing does nothing here, so a listener stays in the list until beforeEach replaces
    // the array.
    mockPush.messageListeners.push(listener);
    return () => {};
  }),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(async () => null),
  onTokenRefresh: jest.fn((listener: (token: string) => void) => {
    mockPush.tokenListeners.push(listener);
    return () => {};
  }),
  setBackgroundMessageHandler: jest.fn(),
};
jest.mock('@/platform/pushMessaging', () => ({
  // A getter puts off reading mockPush until a hook uses the service. The factory is hoisted and
  // runs during the imports, before the constant has its value.
  get pushMessaging() {
    return mockPush;
  },
}));

const mockFetchMatching = jest.fn(async () => ({}));
jest.mock('@/features/matching/hooks/useFetchTendroMatchingData', () => ({
  useFetchTendroMatchingData: () => ({ fetch: mockFetchMatching, loading: false, data: undefined }),
}));
const mockUpdateToken = jest.fn(async () => ({ updatePushToken: true }));
// The same function comes back on each draw. usePushCommon has it among its effect's dependencies,
// so a changing one would subscribe again and add duplicate listeners.
jest.mock('./useUpdatePushToken', () => ({
  useUpdatePushToken: () => ({ update: mockUpdateToken, loading: false }),
}));

type FakeAuth = {
  isCompletedAuthenticated: boolean;
  readonly isVerifiedSession: boolean;
  isReceiveInAppPushAgreed: boolean;
};

/**
 * Without a storedToken the map is empty, and the store then ends init() with no token unless the
 * service gives one.
 */
function setUp({ storedToken }: { storedToken?: string } = {}) {
  const values = new Map<string, string>(storedToken ? [[FCM_TOKEN_KEY, storedToken]] : []);
  const storage = {
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    mergeItem: jest.fn(async () => {}),
    removeItem: jest.fn(async () => {}),
    multiRemove: jest.fn(async () => {}),
  };
  const inApp = { setMessagesDisplaySuppressed: jest.fn(async (_flag: boolean) => {}) };
  // No token check runs here, so a fully signed-in user is a verified session.
  const auth = observable<FakeAuth>({
    isCompletedAuthenticated: false,
    // MobX makes this getter a computed value, so flipping isCompletedAuthenticated also triggers
    // the hooks' watches on isVerifiedSession.
    get isVerifiedSession() {
      return this.isCompletedAuthenticated;
    },
    isReceiveInAppPushAgreed: false,
  });
  const notificationStore = new NotificationStore(mockPush, inApp, storage);
  // The created stores supply the rest, including the rootStore that the hooks read before
  // uploading or fetching.
  const stores: GlobalStores = {
    ...createGlobalStores(),
    notificationStore,
    authStore: auth as unknown as GlobalStores['authStore'],
  };
  return { stores, auth, values, inApp, notificationStore };
}

// The three watchers of a data message in the start-up's order; the middle one stands for the
// sign-out watch of the token check.
function StartTasks({ onReady }: { onReady?: (ready: boolean[]) => void }) {
  const common = usePushCommon();
  const { notificationStore } = useGlobalStores();
  useObservableEffect(
    () => notificationStore.messageData,
    (data) => console.log('[PUSH/AUTHENTICATION]', data?.type, data?.action),
  );
  const matching = usePushTendroMatching();
  // Called on each draw, so the last call carries the current flags. The matching task is ready
  // from the first draw, the common one only after init().
  onReady?.([common.isReady, matching.isReady]);
  return null;
}

function renderTasks(stores: GlobalStores, onReady?: (ready: boolean[]) => void) {
  return render(
    <globalStoresContext.Provider value={stores}>
      <StartTasks onReady={onReady} />
    </globalStoresContext.Provider>,
  );
}

/**
 * An empty async act lets the pending promises of init() settle and applies the state change and
 * effects that follow.
 */
const flush = () => act(async () => {});
const deliver = (data: Record<string, string>) =>
  act(() => mockPush.messageListeners.forEach((listener) => listener({ data })));

let log: jest.SpyInstance;
/**
 * Drops the store's own log lines and keeps whole argument lists, so both the order and the
 * contents of the watchers' lines can be compared.
 */
const pushLines = () =>
  log.mock.calls.filter(([line]) => typeof line === 'string' && /^\[PUSH\//.test(line));

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the implementations given to jest.fn. The listener
  // arrays are plain data and need their own reset.
  jest.clearAllMocks();
  mockPush.messageListeners = [];
  mockPush.tokenListeners = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('push start tasks', () => {
  it('report ready once the store has started, and only then listen for messages', async () => {
    const { stores } = setUp();
    let ready: boolean[] = [];
    renderTasks(stores, (flags) => (ready = flags));
    expect(ready[0]).toBe(false);
    expect(mockPush.onMessage).not.toHaveBeenCalled();
    await flush();
    expect(ready).toEqual([true, true]);
    expect(mockPush.onMessage).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('[NOTIFICATION STORE] Initialized');
  });

  it('lets each watcher see a message in the start-up order', async () => {
    const { stores, notificationStore } = setUp();
    renderTasks(stores);
    await flush();
    deliver({ type: 'BADGE', action: 'NONE' });
    expect(notificationStore.messageData).toEqual({ type: 'BADGE', action: 'NONE' });
    expect(pushLines()).toEqual([
      ['[PUSH/COMMON]', 'BADGE', 'NONE'],
      ['[PUSH/AUTHENTICATION]', 'BADGE', 'NONE'],
      ['[PUSH/TENDRO_APPLYMENT_MATCHING]', 'BADGE', 'NONE'],
    ]);
  });

  // Type and action must both match: a matching message with MOVE fetches nothing, and neither
  // does FETCH on a BADGE message. The three log lines appear in each case, because the watchers
  // log before or without looking at the action.
  it.each([
    ['TENDRO_APPLYMENT_MATCHING', 'FETCH', 1],
    ['TENDRO_APPLYMENT_MATCHING', 'MOVE', 0],
    ['BADGE', 'FETCH', 0],
    ['PAYMENT', 'FETCH', 0],
    ['NONE', 'NONE', 0],
  ])('a %s / %s message fetches the matching data %i time(s)', async (type, action, fetches) => {
    const { stores } = setUp();
    renderTasks(stores);
    await flush();
    deliver({ type, action });
    expect(mockFetchMatching).toHaveBeenCalledTimes(fetches);
    expect(pushLines()).toHaveLength(3);
  });

  it('handles two equal messages in a row twice', async () => {
    const { stores } = setUp();
    renderTasks(stores);
    await flush();
    deliver({ type: 'TENDRO_APPLYMENT_MATCHING', action: 'FETCH' });
    deliver({ type: 'TENDRO_APPLYMENT_MATCHING', action: 'FETCH' });
    expect(mockFetchMatching).toHaveBeenCalledTimes(2);
  });

  // The upload needs a token, but the matching refresh does not look at it, so the fetch count is
  // 1 in both rows.
  it.each([
    ['with a device token', 'device-token', 1],
    ['without a device token', undefined, 0],
  ])(
    'on sign-in %s: uploads the token (or not) and refreshes the matching data',
    async (_n, token, uploads) => {
      const { stores, auth } = setUp({ storedToken: token });
      renderTasks(stores);
      await flush();
      // Flipped after the flush, when the stored token has been loaded; the upload is skipped
      // while fcmToken is empty.
      act(() => runInAction(() => (auth.isCompletedAuthenticated = true)));
      expect(mockUpdateToken).toHaveBeenCalledTimes(uploads);
      expect(mockFetchMatching).toHaveBeenCalledTimes(1);
    },
  );

  // Sign-in precedes the first draw, so the sign-in watch sees no change and the upload must come
  // from the step after init(). That step needs issued, which 'new-token' sets and an answer equal
  // to 'stored-token' does not.
  it.each([
    ['changed since the last run', 'new-token', 1],
    ['the same as stored', 'stored-token', 0],
  ])(
    'uploads a device token %s when the user is already signed in as push handling starts',
    async (_, current, uploads) => {
      mockPush.getToken.mockResolvedValueOnce(current);
      const { stores, auth } = setUp({ storedToken: 'stored-token' });
      runInAction(() => (auth.isCompletedAuthenticated = true));
      renderTasks(stores);
      await flush();
      expect(stores.notificationStore.fcmToken).toBe(current);
      expect(mockUpdateToken).toHaveBeenCalledTimes(uploads);
    },
  );

  it('stores a rotated token and uploads it for a fully signed-in user only', async () => {
    const { stores, auth, values } = setUp({ storedToken: 'old' });
    renderTasks(stores);
    await flush();
    await act(async () => mockPush.tokenListeners.forEach((listener) => listener('rotated-1')));
    expect(values.get(FCM_TOKEN_KEY)).toBe('rotated-1');
    expect(mockUpdateToken).not.toHaveBeenCalled();

    runInAction(() => (auth.isCompletedAuthenticated = true));
    // Signing in has just uploaded 'rotated-1' through the sign-in watch. Clearing that call makes
    // the count below belong to 'rotated-2' alone.
    mockUpdateToken.mockClear();
    await act(async () => mockPush.tokenListeners.forEach((listener) => listener('rotated-2')));
    expect(stores.notificationStore.fcmToken).toBe('rotated-2');
    expect(mockUpdateToken).toHaveBeenCalledTimes(1);
  });

  describe('returning to the foreground', () => {
    let onChange: (state: AppStateStatus) => void = () => {};
    beforeEach(() => {
      // Captures the hook's handler so that a test can play a sequence of app states through it.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
        onChange = handler as (state: AppStateStatus) => void;
        return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
      });
    });

    // The hook compares each state with the one before it: 'background' is only remembered, and
    // the 'active' after it fetches. A lone 'active' follows no absence, so nothing is fetched.
    it.each([
      ['fully signed in', true, ['background', 'active'], 1],
      ['fully signed in, from inactive', true, ['inactive', 'active'], 1],
      ['signed out', false, ['background', 'active'], 0],
      ['fully signed in, without leaving', true, ['active'], 0],
    ] as const)('%s', async (_n, signedIn, states, fetches) => {
      const { stores, auth } = setUp();
      // Set before drawing, so that the sign-in watch does not add a fetch of its own to the
      // count.
      runInAction(() => (auth.isCompletedAuthenticated = signedIn));
      renderTasks(stores);
      await flush();
      act(() => states.forEach((state) => onChange(state)));
      expect(mockFetchMatching).toHaveBeenCalledTimes(fetches);
    });
  });
});

describe('useInAppMessageSuppression', () => {
  function Host() {
    useInAppMessageSuppression();
    return null;
  }

  it('suppresses in-app messages unless both consents are given, and follows changes', async () => {
    const { stores, auth, inApp } = setUp();
    render(
      <globalStoresContext.Provider value={stores}>
        <Host />
      </globalStoresContext.Provider>,
    );
    await flush();
    // The mount effect makes this first call, with the flag negated: no agreement gives true.
    expect(inApp.setMessagesDisplaySuppressed.mock.calls).toEqual([[true]]);

    // Each change has its own action, because MobX reacts after an action ends; setting true and
    // false in one would leave nothing to react to.
    await act(async () => runInAction(() => (auth.isReceiveInAppPushAgreed = true)));
    await act(async () => runInAction(() => (auth.isReceiveInAppPushAgreed = false)));
    expect(inApp.setMessagesDisplaySuppressed.mock.calls).toEqual([[true], [false], [true]]);
  });
});
