/*
 * Runs the app's start-up for a returning user whose stored access token has expired, and watches
 * which requests leave and with which token. Each test stores an old pair first, because the
 * start-up reads it as it begins, then startApp renders AppBootstrap over a real client with a
 * scripted transport. The reply to the token refresh is held until the test releases it, which
 * opens a window for catching requests that should have waited. One group ends with a renewed
 * session, the other with the session ended by the server.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';
import type { ReactNode } from 'react';

import { CACHE_KEY, mergeAuthRecord, removeAuthRecord } from '@/auth/authRecord';
import { testUser } from '@/auth/testing/authHarness';
import { createGraphqlClient } from '@/graphql/client';
import {
  fakeTransport,
  type FakeReply,
  type RecordedRequest,
} from '@/graphql/testing/fakeTransport';
import { showAlert } from '@/platform/alert';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { FCM_TOKEN_KEY } from '@/push/NotificationStore';
import { createGlobalStores } from '@/stores/globalStores';
import { globalStoresContext } from '@/stores/useGlobalStores';

import { AppBootstrap } from './AppBootstrap';

// The real token check, push hooks, matching refresh and init sequence over the real client;
// only the services without a part in the sign-in are stood in for.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Reported ready from the first render, so the start-up has no analytics to wait for.
jest.mock('@/analytics/startTasks', () => ({
  useAppsFlyer: () => ({ isReady: true }),
  useFbAnalytics: () => ({ isReady: true }),
  useKakaoAdInit: () => ({ isReady: true }),
  useMixpanel: () => ({ isReady: true }),
  useAppTracking: () => undefined,
}));
jest.mock('@/startup/useRestoreCache', () => ({ useRestoreCache: () => ({ isReady: true }) }));
// Resolves at once and sends nothing, which keeps statics queries out of the recorded requests.
jest.mock('@/startup/useFetchAppStatics', () => ({
  useFetchAppStatics: () => ({ fetch: async () => undefined, loading: false }),
}));
// No screen is drawn, so no screen can add requests of its own to the list.
jest.mock('@/navigation/RootNavigation', () => ({ RootNavigation: () => null }));
jest.mock('@domvelago/templates-app', () => ({
  useLogout: () => ({ logout: async () => undefined }),
  useLoginInitialize: () => undefined,
}));
// The rest of the kit stays real; the provider alone is reduced to passing its children through.
jest.mock('@domvelago/ui-kit', () => ({
  ...jest.requireActual('@domvelago/ui-kit'),
  UIProvider: ({ children }: { children: ReactNode }) => children,
}));

/**
 * Written with its offset, so it is the same instant in any time zone: 03:00 UTC.
 */
const NOW = new Date('2027-01-01T12:00:00+09:00');
/**
 * Negative minutes lie in the past: -30 gives 2027-01-01T02:30:00.000Z.
 */
const minutesFromNow = (minutes: number) => new Date(NOW.getTime() + minutes * 60000).toISOString();
/**
 * The access token is already out of date, but the refresh token has 20 days left, so by its dates
 * the pair can still be renewed.
 */
const oldPair = (expiredMinutesAgo: number) => ({
  accessToken: 'old-access',
  accessTokenExpiredAt: minutesFromNow(-expiredMinutesAgo),
  refreshToken: 'old-refresh',
  refreshTokenExpiredAt: minutesFromNow(60 * 24 * 20),
});
const NEW_PAIR = {
  __typename: 'AuthToken',
  accessToken: 'new-access',
  accessTokenExpiredAt: minutesFromNow(60),
  refreshToken: 'new-refresh',
  refreshTokenExpiredAt: minutesFromNow(60 * 24 * 30),
};
const USER = { id: 'user-7', phoneNumber: '01012345678', verifiedAt: minutesFromNow(-9000) };
const AUTH_INFO = { __typename: 'UserAuthInfo', ...testUser({ ...USER, socialType: 'KAKAO' }) };
const data = (body: Record<string, unknown>): FakeReply => ({ body: { data: body } });
/**
 * A refusal arrives as a GraphQL error in the body, unlike the plain false that verifyAccessToken
 * may also answer.
 */
const refusedToken: FakeReply = {
  body: { errors: [{ message: '로그인이 필요합니다.', extensions: { code: 'UNAUTHENTICATED' } }] },
};
/**
 * Keyed by operation name, which is how the transport in startApp looks a reply up.
 */
const SIGNED_IN_REPLIES: Record<string, FakeReply> = {
  getAuthInfo: data({ getAuthInfo: AUTH_INFO }),
  updatePushToken: data({ updatePushToken: true }),
  getTendroMatchingData: data({
    getTendroMatchingData: {
      __typename: 'TendroMatchingData',
      matchingType: 'HOME',
      matchingInfo: null,
    },
  }),
};

const nameOf = (request: RecordedRequest) => request.body.operationName ?? '';

/**
 * Starts the app against a scripted server and returns the handles a test needs. The refresh stays
 * unanswered until releaseRefresh is called; verifyAccessToken is answered straight away.
 */
function startApp(verifyReply: FakeReply, refreshReply: FakeReply = data({ refreshToken: NEW_PAIR })) {
  let releaseRefresh!: () => void;
  // The promise runs its callback synchronously, so releaseRefresh is assigned before startApp
  // returns it.
  const refreshHeld = new Promise<void>((resolve) => (releaseRefresh = resolve));
  // The server as it is: the old access token is refused on every signed-in call.
  const transport = fakeTransport(async (request) => {
    const name = nameOf(request);
    if (name === 'verifyAccessToken') return verifyReply;
    if (name === 'refreshToken') {
      await refreshHeld;
      return refreshReply;
    }
    // Only the renewed token is accepted here. A signed-in call that leaves too early therefore
    // gets a refusal as well as showing up in the recorded requests.
    if (request.headers.authorization !== 'Bearer new-access') return refusedToken;
    return SIGNED_IN_REPLIES[name];
  });
  const client = createGraphqlClient({
    uri: 'http://backend.test/graphql',
    fetch: transport.fetch,
  });
  const stores = createGlobalStores();
  // The root store's own initialisation is skipped, so runInitSequence moves straight on to the
  // statics.
  jest.spyOn(stores.rootStore, 'init').mockResolvedValue(undefined);
  render(
    <ApolloProvider client={client}>
      <globalStoresContext.Provider value={stores}>
        <AppBootstrap />
      </globalStoresContext.Provider>
    </ApolloProvider>,
  );
  // A function rather than a list, so that each call sees the requests recorded up to that moment.
  const sent = () => transport.requests.map(nameOf);
  return { stores, sent, requests: transport.requests, releaseRefresh };
}

beforeEach(async () => {
  // Fixes the date that token expiry is measured against, while the timers named here stay real;
  // the tests wait on setImmediate, which would otherwise never fire by itself.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'setTimeout', 'setInterval'],
  });
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Storage outlives a single test, so the record left by the previous one has to go before a new
  // pair is stored.
  await removeAuthRecord();
  // The start-up uploads a push token only if the notification store holds one, and the signed-in
  // tests expect that upload.
  await keyValueStorage.setItem(FCM_TOKEN_KEY, 'fcm-1');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start-up of a returning user whose access token has expired', () => {
  // Covers both ways the server can turn the old token down, and an expiry of two hours as well as
  // one of half an hour.
  it.each([
    [30, 'answers that it is not valid', data({ verifyAccessToken: false })],
    [30, 'refuses it', refusedToken],
    [120, 'answers that it is not valid', data({ verifyAccessToken: false })],
  ])(
    '%i minutes ago waits for the one refresh when the server %s, then opens signed in',
    async (expiredMinutesAgo, _, verifyReply) => {
      await mergeAuthRecord({ userInfo: USER, tokenInfo: oldPair(expiredMinutesAgo) });
      const app = startApp(verifyReply);
      let signedInWhenShown: boolean | undefined;
      // Captures the sign-in state at the moment bootstraped turns true. Reading it after the
      // waits below would miss an app that opened signed out and signed in a little later.
      when(
        () => app.stores.rootStore.bootstraped,
        () => (signedInWhenShown = app.stores.authStore.isCompletedAuthenticated),
      );
      // The client sends a failed request once more, so a refused check goes out twice.
      const sentKinds = () => [...new Set(app.sent())];
      await waitFor(() => expect(sentKinds()).toEqual(['verifyAccessToken', 'refreshToken']));
      // Give anything that would not wait a chance to go out with the old pair.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      expect(sentKinds()).toEqual(['verifyAccessToken', 'refreshToken']);
      // With the refresh still unanswered, runInitSequence is held at its wait for
      // tokenCheckRunning, so the app must not have opened.
      expect(app.stores.rootStore.bootstraped).toBe(false);

      await act(async () => app.releaseRefresh());
      await waitFor(() => expect(app.stores.rootStore.bootstraped).toBe(true));
      // Leaves out the two token operations; what remains are the calls that need a signed-in
      // user.
      const signedIn = app.requests.filter(
        (request) => !['verifyAccessToken', 'refreshToken'].includes(nameOf(request)),
      );
      // Each once: the start-up owns its upload and its fetch, the sign-in reactions stand aside.
      expect(signedIn.map(nameOf).sort()).toEqual([
        'getAuthInfo',
        'getTendroMatchingData',
        'updatePushToken',
      ]);
      expect(signedIn.map((request) => request.headers.authorization)).toEqual(
        signedIn.map(() => 'Bearer new-access'),
      );
      // Counts the raw list instead of the distinct names, since a second refresh would be hidden
      // by the set.
      expect(app.sent().filter((name) => name === 'refreshToken')).toHaveLength(1);
      expect(showAlert).not.toHaveBeenCalled();
      expect(signedInWhenShown).toBe(true);
    },
  );
});

// Here the access token is found invalid and the refresh fails too, either with an empty answer or
// with an error code. Both must end in the same quiet sign-out.
describe('start-up of a returning user whose session the server has ended', () => {
  it.each([
    ['answers no pair', data({ refreshToken: null })],
    [
      'refuses the refresh token',
      {
        body: {
          errors: [{ message: '만료', extensions: { code: 'INVALID_REFRESH_TOKEN' } }],
        },
      } as FakeReply,
    ],
  ])('signs out and opens signed out, silently, when the refresh %s', async (_, refreshReply) => {
    await mergeAuthRecord({ userInfo: USER, tokenInfo: oldPair(30) });
    const app = startApp(data({ verifyAccessToken: false }), refreshReply);
    // Released before the refresh request needs to arrive: the promise is then already resolved,
    // and the reply follows without a pause.
    app.releaseRefresh();
    await waitFor(() => expect(app.stores.rootStore.bootstraped).toBe(true));
    // One more turn of the event loop, so that a late request or alert has a chance to appear
    // before its absence is checked.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));

    expect(app.stores.authStore.userInfo).toBeUndefined();
    expect(app.stores.authStore.isCompletedAuthenticated).toBe(false);
    // The stored record has to be gone as well as the one in memory, or the next start would
    // restore the ended session.
    expect(await keyValueStorage.getItem(CACHE_KEY)).toBeNull();
    // No signed-in operation appears: runInitSequence skips the push token upload and the matching
    // fetch when the session is not verified.
    expect([...new Set(app.sent())]).toEqual(['verifyAccessToken', 'refreshToken']);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
