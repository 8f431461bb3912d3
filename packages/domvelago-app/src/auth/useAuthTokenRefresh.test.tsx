/*
 * Mounts the token refresh hook with the app's own GraphQL client and global stores, a scripted
 * transport in place of the network and alerts mocked. A case that needs a sign-in writes it to
 * device storage first, because the hook starts its token check once, in an effect of its first
 * mount. Results are then read from the stores, the device storage, the recorded requests and the
 * alert mock. The stored record is removed before each case, and the log lines are searched for
 * token text after it.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { createGraphqlClient } from '@/graphql/client';
import { GetAuthInfoDocument } from '@/graphql/generated';
import { REQUEST_FAILED_MESSAGE } from '@/graphql/getGraphQLErrorJoinedString';
import { fakeTransport, type FakeReply } from '@/graphql/testing/fakeTransport';
import { showAlert } from '@/platform/alert';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';
import { createGlobalStores } from '@/stores/globalStores';
import { globalStoresContext } from '@/stores/useGlobalStores';
import { PENDING_LOGOUT_KEY, registerBackgroundPushHandler } from '@/push/pendingLogout';
import type { PushMessagingService } from '@/platform/pushMessaging.types';

import { CACHE_KEY } from './AuthStore';
import { TOKEN_CACHE_KEY, mergeAuthRecord, readTokenInfo, removeAuthRecord } from './authRecord';
import { testUser } from './testing/authHarness';
import { useAuthTokenRefresh } from './useAuthTokenRefresh';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const NOW = new Date('2027-01-01T12:00:00+09:00');
/**
 * Gives the time that many hours from `NOW` as UTC text: `later(-3)` is 2027-01-01T00:00:00.000Z,
 * because noon at +09:00 is 03:00 UTC.
 */
const later = (hours: number) => new Date(NOW.getTime() + hours * 3600000).toISOString();
/**
 * The access token ran out three hours before `NOW`, while the refresh token has 500 hours left,
 * so a renewal can be tried. The word SECRET in every token is what the log search after each case
 * looks for.
 */
const OLD_PAIR = {
  accessToken: 'OLD-ACCESS-SECRET',
  accessTokenExpiredAt: later(-3),
  refreshToken: 'OLD-REFRESH-SECRET',
  refreshTokenExpiredAt: later(500),
};
const NEW_PAIR = {
  __typename: 'AuthToken',
  accessToken: 'NEW-ACCESS-SECRET',
  accessTokenExpiredAt: later(1),
  refreshToken: 'NEW-REFRESH-SECRET',
  refreshTokenExpiredAt: later(720),
};
/**
 * Has no `userName`, so a name that shows up in the store has to come from a `getAuthInfo` reply.
 */
const USER = { id: '7', phoneNumber: '01012345678', verifiedAt: later(-100) };
const AUTH_INFO = { __typename: 'UserAuthInfo', ...testUser({ ...USER, socialType: 'KAKAO' }) };
/**
 * `verified(false)` is a successful answer saying that the token is invalid; a failed verification
 * is scripted with `fail` instead.
 */
const verified = (value: boolean): FakeReply => ({ body: { data: { verifyAccessToken: value } } });
/**
 * The code is one that `isTokenRefusal` recognises, which sets this reply apart from a passing
 * server error.
 */
const refused: FakeReply = {
  body: {
    errors: [
      { message: '인증 정보가 만료되었습니다.', extensions: { code: 'INVALID_REFRESH_TOKEN' } },
    ],
  },
};

/**
 * A list of replies is used up in request order. Cases where the refetch may overlap the check, or
 * where a reply is held back, pass a function that answers by operation name.
 */
function setUp(replies: Parameters<typeof fakeTransport>[0]) {
  const transport = fakeTransport(replies);
  const client = createGraphqlClient({
    uri: 'http://backend.test/graphql',
    fetch: transport.fetch,
  });
  const stores = createGlobalStores();
  const logout = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <globalStoresContext.Provider value={stores}>{children}</globalStoresContext.Provider>
    </ApolloProvider>
  );
  const hook = renderHook(() => useAuthTokenRefresh({ logout }), { wrapper });
  // A function rather than a list, so that each `waitFor` attempt sees the requests made by then.
  const operations = () => transport.requests.map((r) => r.body.operationName);
  return { ...transport, client, stores, logout, hook, operations };
}

/**
 * Reads the calls recorded by the console spies, so it works only while they are installed.
 * Arguments are joined by spaces, with objects as JSON, so a token inside a logged object is found
 * too.
 */
const logLines = () =>
  [console.log, console.warn, console.error]
    .flatMap((fn) => (fn as jest.Mock).mock.calls)
    .map((call) =>
      call
        .map((part: unknown) => (typeof part === 'string' ? part : JSON.stringify(part)))
        .join(' '),
    );

describe('useAuthTokenRefresh', () => {
  beforeEach(async () => {
    // The date stands still at `NOW`, which keeps the expiry times above true. The listed timers
    // stay real, since `waitFor` polls with them and the `setImmediate` flushes below would
    // otherwise never finish.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'setTimeout', 'setInterval'],
    });
    // The module mock is shared by all cases, so earlier calls would spoil the counts.
    jest.mocked(showAlert).mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // These spies pass the lines on: the logs are read for secrets, and what is not declared fails.
    jest.spyOn(console, 'warn');
    jest.spyOn(console, 'error');
    await removeAuthRecord();
  });
  afterEach(() => {
    // Has to come before `restoreAllMocks`, which removes the spies that hold the recorded lines.
    expect(logLines().filter((line) => line.includes('SECRET'))).toEqual([]);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('refreshes an invalid token, stores the new pair, sends it next and fetches the user again', async () => {
    await mergeAuthRecord({ userInfo: USER, tokenInfo: OLD_PAIR });
    const { hook, stores, requests, operations } = setUp([
      verified(false),
      { body: { data: { refreshToken: NEW_PAIR } } },
      { body: { data: { getAuthInfo: AUTH_INFO } } },
    ]);
    await waitFor(() => expect(hook.result.current.isReady).toBe(true));
    expect(stores.authStore.isCompletedAuthenticated).toBe(true);
    // The refetch is started by the session becoming verified and is not part of readiness, so its
    // request needs a wait of its own.
    await waitFor(() =>
      expect(operations()).toEqual(['verifyAccessToken', 'refreshToken', 'getAuthInfo']),
    );
    expect(requests[1].headers.refreshtoken).toBe('OLD-REFRESH-SECRET');
    // The third request is the refetch; the new token in it shows that the renewed pair was in use
    // before the refetch went out.
    expect(requests[2].headers.authorization).toBe('Bearer NEW-ACCESS-SECRET');
    expect(await readTokenInfo()).toMatchObject({ accessToken: 'NEW-ACCESS-SECRET' });
    await waitFor(() => expect(stores.authStore.userInfo?.userName).toBe('김돌봄'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('starts a device without a sign-in: empty headers, no pair, ready', async () => {
    const { hook, requests, stores } = setUp([
      verified(false),
      { body: { data: { refreshToken: null } } },
    ]);
    await waitFor(() => expect(hook.result.current.isReady).toBe(true));
    // Without a stored pair the check is not skipped: both requests still go out, with empty token
    // values.
    expect(requests.map((r) => r.headers)).toEqual([
      expect.objectContaining({ authorization: 'Bearer ', refreshtoken: '' }),
      expect.objectContaining({ authorization: 'Bearer ', refreshtoken: '' }),
    ]);
    expect(stores.authStore.tokenInfo).toBeUndefined();
  });

  it('signs out and completes start-up when the server refuses the refresh token', async () => {
    await mergeAuthRecord({ userInfo: USER, tokenInfo: OLD_PAIR });
    const { hook, stores, operations } = setUp([verified(false), refused]);
    // A refusal is a final answer, so the check counts as finished and the app can start signed
    // out, without an alert.
    await waitFor(() => expect(hook.result.current.isReady).toBe(true));
    expect(operations()).toEqual(['verifyAccessToken', 'refreshToken']);
    expect(stores.authStore.userInfo).toBeUndefined();
    expect(await keyValueStorage.getItem(CACHE_KEY)).toBeNull();
    expect(await readTokenInfo()).toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('keeps the session and alerts when the refresh fails with a passing server error', async () => {
    await mergeAuthRecord({ userInfo: USER, tokenInfo: OLD_PAIR });
    const serverError: FakeReply = {
      body: { errors: [{ message: '일시적 오류', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] },
    };
    const { hook, stores } = setUp([verified(false), serverError, serverError]);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('인증토큰 재발급 오류', '일시적 오류'),
    );
    // A passing error says nothing about the token. Start-up stays unfinished, and the user and
    // the old refresh token are kept for another try.
    expect(hook.result.current.isReady).toBe(false);
    expect(stores.authStore.userInfo).toMatchObject(USER);
    expect(await readTokenInfo()).toMatchObject({ refreshToken: 'OLD-REFRESH-SECRET' });
  });

  // Each row names the operation whose reply is held back. In the first the token passes the
  // check, so the user refetch is in flight; in the second it fails, so the renewal is.
  it.each([
    [
      'getAuthInfo',
      { ...OLD_PAIR, accessTokenExpiredAt: later(1) },
      verified(true),
      { body: { data: { getAuthInfo: AUTH_INFO } } },
    ],
    ['refreshToken', OLD_PAIR, verified(false), { body: { data: { refreshToken: NEW_PAIR } } }],
  ] as [string, typeof OLD_PAIR, FakeReply, FakeReply][])(
    'drops a %s reply that arrives after a LOGOUT message, in memory and on the device',
    async (held, pair, verifyReply, heldReply) => {
      await mergeAuthRecord({ userInfo: USER, tokenInfo: pair });
      // The promise runs its callback at once, so `release` is set before the transport can wait
      // on the gate.
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const { hook, stores, operations } = setUp(async (request) => {
        const name = request.body.operationName;
        if (name === 'verifyAccessToken') return verifyReply;
        if (name === held) {
          await gate;
          return heldReply;
        }
        return { body: { data: { getAuthInfo: AUTH_INFO } } };
      });
      // The message must find the held request already sent; otherwise no reply would arrive late.
      await waitFor(() => expect(operations()).toContain(held));

      act(() =>
        stores.notificationStore.handleMessage('foreground', { type: 'LOGOUT', action: 'NONE' }),
      );
      await act(async () => release());
      await waitFor(() => expect(hook.result.current.isReady).toBe(true));
      // A write that must not happen cannot be waited for. One turn of the event loop lets the
      // late reply's pending callbacks run before the stores and storage are checked.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));

      expect(stores.authStore.userInfo).toBeUndefined();
      expect(stores.authStore.tokenInfo).toBeUndefined();
      expect(await keyValueStorage.getItem(CACHE_KEY)).toBeNull();
      expect(await readTokenInfo()).toBeUndefined();
    },
  );

  // The title tells which step gave up: the renewal in the first row, the verification in the
  // second, where both scripted replies fail.
  it.each([
    [
      'the refresh transport fails',
      [verified(false), { fail: 'Network request failed' }],
      '인증토큰 재발급 오류',
    ],
    [
      'the verification fails twice',
      [{ fail: 'first' }, { fail: 'Network request failed' }],
      '인증토큰 검증 오류',
    ],
  ] as [string, FakeReply[], string][])(
    'when %s it alerts and stays not ready',
    async (_, replies, title) => {
      await mergeAuthRecord({ userInfo: USER, tokenInfo: OLD_PAIR });
      const { hook } = setUp(replies);
      // The transport's own English text is not for the user.
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith(title, REQUEST_FAILED_MESSAGE));
      expect(hook.result.current.isReady).toBe(false);
    },
  );

  it.each([
    ['the user record', () => keyValueStorage.setItem(CACHE_KEY, '{broken')],
    // A parse error quotes the text it failed on; the token must still stay out of the log.
    ['the token pair', () => secureStorage.setItem(TOKEN_CACHE_KEY, 'RAW-ACCESS-SECRET')],
  ])('starts signed out when %s cannot be read', async (_, arrange) => {
    // Declared before the hook is mounted, because the warning comes while the stored records are
    // being read.
    expectConsole('warn', '[AUTH] The stored sign-in cannot be read and is removed');
    // Writes a readable user record first; `arrange` then damages one of the two records.
    await mergeAuthRecord({ userInfo: USER });
    await arrange();
    const { hook, stores } = setUp([verified(false), { body: { data: { refreshToken: null } } }]);
    await waitFor(() => expect(hook.result.current.isReady).toBe(true));
    expect(stores.authStore.userInfo).toBeUndefined();
    // Both records have to go, whichever was damaged: in the second row the user record was
    // readable and is still removed.
    expect(await keyValueStorage.getItem(CACHE_KEY)).toBeNull();
    expect(await secureStorage.getItem(TOKEN_CACHE_KEY)).toBeNull();
  });

  it('two LOGOUT messages give two alerts and two resets; another type is only logged', async () => {
    await mergeAuthRecord({
      userInfo: USER,
      tokenInfo: { ...OLD_PAIR, accessTokenExpiredAt: later(1) },
    });
    // The restored user is fully signed in at once, so the user refetch and the check overlap.
    const { hook, stores, logout, operations } = setUp((request) =>
      request.body.operationName === 'getAuthInfo'
        ? { body: { data: { getAuthInfo: AUTH_INFO } } }
        : verified(true),
    );
    await waitFor(() => expect(hook.result.current.isReady).toBe(true));
    // Sorted because the two requests overlap and their order is not part of the rule.
    // `operations()` builds a new list each time, so sorting leaves the recorded requests as they
    // were.
    expect(operations().sort()).toEqual(['getAuthInfo', 'verifyAccessToken']);
    // The spies are set after start-up, so they count only the calls made by the messages below.
    const reset = jest.spyOn(stores.authStore, 'reset');
    const init = jest.spyOn(stores.tendroMatchingStore, 'init');

    act(() =>
      stores.notificationStore.handleMessage('foreground', { type: 'BADGE', action: 'STORE' }),
    );
    expect(showAlert).not.toHaveBeenCalled();
    expect(logLines()).toContain('[PUSH/AUTHENTICATION] BADGE STORE');

    // Both messages have the same content; the second must still reach the hook and not be dropped
    // as an unchanged value.
    for (let i = 0; i < 2; i += 1) {
      act(() =>
        stores.notificationStore.handleMessage('foreground', { type: 'LOGOUT', action: 'NONE' }),
      );
    }
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenCalledWith(
      '다른 기기 로그인',
      '다른 기기에서 로그인 되어 로그아웃 됩니다.',
    );
    expect(reset).toHaveBeenCalledTimes(2);
    expect(init).toHaveBeenCalledTimes(2);
    expect(logout).toHaveBeenCalledTimes(2);
    expect(stores.authStore.userInfo).toBeUndefined();
  });

  it('a LOGOUT message silences the user refetch in flight: no alert, no write', async () => {
    await mergeAuthRecord({
      userInfo: USER,
      tokenInfo: { ...OLD_PAIR, accessTokenExpiredAt: later(1) },
    });
    // Set only when the `getAuthInfo` request reaches the transport, which is why the case waits
    // for that operation before it answers.
    let answerUser!: (reply: FakeReply) => void;
    const { hook, stores, operations } = setUp((request) =>
      request.body.operationName === 'getAuthInfo'
        ? new Promise<FakeReply>((resolve) => (answerUser = resolve))
        : verified(true),
    );
    await waitFor(() => expect(hook.result.current.isReady).toBe(true));
    await waitFor(() => expect(operations()).toContain('getAuthInfo'));

    act(() =>
      stores.notificationStore.handleMessage('foreground', { type: 'LOGOUT', action: 'NONE' }),
    );
    // The reply carries a different name, so it could not be mistaken for the restored user if it
    // were written.
    answerUser({ body: { data: { getAuthInfo: { ...AUTH_INFO, userName: '지난 사용자' } } } });
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));

    // Only the sign-out's own alert; neither Apollo's store reset nor the refetch speaks.
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['다른 기기 로그인', '다른 기기에서 로그인 되어 로그아웃 됩니다.'],
    ]);
    expect(stores.authStore.userInfo).toBeUndefined();
    expect(await keyValueStorage.getItem(CACHE_KEY)).toBeNull();
  });

  it('a LOGOUT message also forgets the application, the matching record and the cache', async () => {
    const { hook, stores, client } = setUp(() => verified(true));
    await waitFor(() => expect(hook.result.current.isReady).toBe(true));
    const { tendroServiceApplymentStore: application, tendroMatchingStore: matching } = stores;
    await application.placeInformation.cache.save({ first: true } as never);
    await matching.cache.save({ takerName: '첫 계정 어르신' } as never);
    client.cache.writeQuery({
      query: GetAuthInfoDocument,
      data: { getAuthInfo: AUTH_INFO as never },
    });
    act(() =>
      stores.notificationStore.handleMessage('foreground', { type: 'LOGOUT', action: 'NONE' }),
    );
    // The sign-out does not wait for the device records to be removed, so storage is polled until
    // both are gone.
    await waitFor(async () => {
      expect(await keyValueStorage.getItem(application.placeInformation.cache.key)).toBeNull();
      expect(await keyValueStorage.getItem(matching.cache.key)).toBeNull();
    });
    // `readQuery` gives null when the cache no longer holds the data for the query.
    expect(client.cache.readQuery({ query: GetAuthInfoDocument })).toBeNull();
  });

  // The background handler only leaves a note in storage; the hook takes it after restoring the
  // user at start, or when the app becomes active again.
  describe('a LOGOUT message that arrived in the background', () => {
    let onAppState: (state: AppStateStatus) => void = () => {};
    beforeEach(() => {
      // Has to be in place before the hook mounts, since the hook subscribes in an effect. The
      // captured handler lets a case play app state changes by hand.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
        onAppState = handler as (state: AppStateStatus) => void;
        return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
      });
    });

    // The background handler as the system calls it, with the app's own storage.
    async function deliverInBackground(type: string) {
      // Registration hands the handler over at once, so it can be called right after with a
      // message.
      let handler!: Parameters<PushMessagingService['setBackgroundMessageHandler']>[0];
      registerBackgroundPushHandler({
        setBackgroundMessageHandler: (given) => {
          handler = given;
        },
      });
      await handler({ data: { type, action: 'NONE' } });
    }

    // The last value is the expected count of both alerts and provider sign-outs: one for a stored
    // user, none without.
    it.each([
      ['signs a signed-in user out at the next start', true, 1],
      ['shows nothing to a user who is signed out anyway', false, 0],
    ])('%s', async (_, signedIn, alerts) => {
      if (signedIn) await mergeAuthRecord({ userInfo: USER, tokenInfo: OLD_PAIR });
      await deliverInBackground('LOGOUT');
      const { hook, stores, logout, requests } = setUp([
        verified(false),
        { body: { data: { refreshToken: null } } },
      ]);
      await waitFor(() => expect(hook.result.current.isReady).toBe(true));
      expect(showAlert).toHaveBeenCalledTimes(alerts);
      expect(logout).toHaveBeenCalledTimes(alerts);
      expect(stores.authStore.userInfo).toBeUndefined();
      expect(await keyValueStorage.getItem(CACHE_KEY)).toBeNull();
      // The first request already carries no token, so the pending sign-out took effect after the
      // restore but before the verification was sent.
      expect(requests[0].headers.authorization).toBe('Bearer ');
      // The note is used up even when nobody was signed in; left behind, it could sign out the
      // next user.
      expect(await keyValueStorage.getItem(PENDING_LOGOUT_KEY)).toBeNull();
    });

    it('signs out on the return to the foreground; other types leave the user alone', async () => {
      await mergeAuthRecord({
        userInfo: USER,
        tokenInfo: { ...OLD_PAIR, accessTokenExpiredAt: later(1) },
      });
      const { hook, stores } = setUp((request) =>
        request.body.operationName === 'getAuthInfo'
          ? { body: { data: { getAuthInfo: AUTH_INFO } } }
          : verified(true),
      );
      await waitFor(() => expect(hook.result.current.isReady).toBe(true));

      await deliverInBackground('BADGE');
      // The hook looks for a note only on a change from background or inactive to active, so both
      // states are played in order.
      await act(async () => {
        onAppState('background');
        onAppState('active');
      });
      expect(stores.authStore.isCompletedAuthenticated).toBe(true);

      await deliverInBackground('LOGOUT');
      await act(async () => {
        onAppState('background');
        onAppState('active');
      });
      await waitFor(() => expect(stores.authStore.userInfo).toBeUndefined());
      expect(showAlert).toHaveBeenCalledWith(
        '다른 기기 로그인',
        '다른 기기에서 로그인 되어 로그아웃 됩니다.',
      );
    });
  });
});
