/*
 * Runs the client from `createGraphqlClient` over a fake transport and checks what becomes of a
 * request when its token is refused, the server stays silent or the session ends. The stored auth
 * record supplies the bearer token: `beforeEach` stores `old`, and a renewer made by `renewTo` can
 * replace it before the client sends again. The recorded requests then show how many sends there
 * were and which token each carried. The auth record, the renewer and the start-up flag live
 * outside the client, so the hooks reset them around the tests.
 */
import { mergeAuthRecord, removeAuthRecord } from '@/auth/authRecord';
import { signInSession } from '@/auth/signInSession';

import { createGraphqlClient } from './client';
import { GetAuthInfoDocument, VerifyAccessTokenDocument } from './generated';
import { LogoutDocument } from './generated/screens';
import {
  REQUEST_TIMEOUT_MS,
  RequestTimeoutError,
  STARTUP_REQUEST_TIMEOUT_MS,
  markStartupDone,
} from './requestTimeout';
import { isSessionEnded } from './sessionLink';
import { setSessionRenewer } from './sessionRenewal';
import { fakeTransport, type FakeReply, type RecordedRequest } from './testing/fakeTransport';

const URI = 'http://backend.test/graphql';
const pair = (access: string) => ({
  accessToken: access,
  accessTokenExpiredAt: '2027-01-01T10:00:00.000Z',
  refreshToken: `refresh-of-${access}`,
  refreshTokenExpiredAt: '2027-02-01T10:00:00.000Z',
});
const USER = { id: 'user-1' };
const refused = (code: string): FakeReply => ({
  body: { errors: [{ message: '로그인 정보가 만료되었습니다.', extensions: { code } }] },
});
const AUTH_INFO = { __typename: 'UserAuthInfo', id: 'user-1' };
const authorizationOf = (request: RecordedRequest) => request.headers.authorization;
/**
 * Stays pending for good, so a request over it can end only through the timeout or the end of the
 * session.
 */
const never = () => new Promise<FakeReply>(() => undefined);

// The server as it is once the old access token has run out.
const serverWith =
  (valid: string, reply: (request: RecordedRequest) => FakeReply) => (request: RecordedRequest) =>
    authorizationOf(request) === `Bearer ${valid}` ? reply(request) : refused('UNAUTHORIZED');

/**
 * Starts as a no-op because `afterEach` calls it even after tests that install no renewer.
 */
let dropRenewer: () => void = () => undefined;
/**
 * With null the renewer reports failure and leaves the record alone. Otherwise it stores the new
 * pair before it resolves to true, since the repeated request takes its token from that record.
 */
function renewTo(next: string | null) {
  const renewer = jest.fn(async () => {
    if (next === null) return false;
    await mergeAuthRecord({ userInfo: USER, tokenInfo: pair(next) });
    return true;
  });
  dropRenewer = setSessionRenewer(renewer);
  return renewer;
}

beforeEach(async () => {
  // The removal comes first so that the merge starts from nothing instead of what the previous
  // test left.
  await removeAuthRecord();
  await mergeAuthRecord({ userInfo: USER, tokenInfo: pair('old') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  dropRenewer();
  markStartupDone(false);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a signed-in operation refused as UNAUTHORIZED', () => {
  it('renews the session once for all operations waiting and sends each once more', async () => {
    const renewer = renewTo('new');
    const { fetch, requests } = fakeTransport(
      serverWith('new', (request) =>
        request.body.operationName === 'logout'
          ? { body: { data: { logout: true } } }
          : { body: { data: { getAuthInfo: AUTH_INFO } } },
      ),
    );
    const client = createGraphqlClient({ uri: URI, fetch });
    // The three start together, so each is refused with the old token. Both queries are identical,
    // and Apollo would fold them into one request if the second did not switch deduplication off.
    const [first, second, mutation] = await Promise.all([
      client.query({ query: GetAuthInfoDocument, fetchPolicy: 'no-cache' }),
      client.query({
        query: GetAuthInfoDocument,
        fetchPolicy: 'no-cache',
        context: { queryDeduplication: false },
      }),
      client.mutate({ mutation: LogoutDocument }),
    ]);
    expect(first.data.getAuthInfo.id).toBe('user-1');
    expect(second.data.getAuthInfo.id).toBe('user-1');
    expect(mutation.data?.logout).toBe(true);
    expect(renewer).toHaveBeenCalledTimes(1);
    expect(requests.map(authorizationOf)).toEqual([
      'Bearer old',
      'Bearer old',
      'Bearer old',
      'Bearer new',
      'Bearer new',
      'Bearer new',
    ]);
  });

  // With null there is nothing to retry with, so the refused send stays the only one. With `newer`
  // the renewal succeeds, the retry is refused as well, and the count ends at 2.
  it.each([
    ['the renewal fails (signed out)', null, 1],
    ['the retry is refused again', 'newer', 2],
  ])('gives the refusal when %s, never sending a third time', async (_, next, sends) => {
    const renewer = renewTo(next);
    const { fetch, requests } = fakeTransport(() => refused('UNAUTHORIZED'));
    const client = createGraphqlClient({ uri: URI, fetch });
    await expect(
      client.query({ query: GetAuthInfoDocument, fetchPolicy: 'no-cache' }),
    ).rejects.toThrow('로그인 정보가 만료되었습니다.');
    expect(renewer).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(sends);
  });

  it.each([
    ['a mutation refused for another reason', LogoutDocument, refused('FORBIDDEN'), 'Bearer old'],
    ['the token check itself', VerifyAccessTokenDocument, refused('UNAUTHORIZED'), 'Bearer old'],
    ['a request sent signed out', GetAuthInfoDocument, refused('UNAUTHORIZED'), 'Bearer '],
  ])('renews nothing for %s', async (_, document, reply, authorization) => {
    // Only the signed-out row drops the record that `beforeEach` stored; the other rows go out
    // with the token `old`.
    if (authorization === 'Bearer ') await removeAuthRecord();
    const renewer = renewTo('new');
    const { fetch, requests } = fakeTransport(() => reply);
    const client = createGraphqlClient({ uri: URI, fetch });
    const run =
      document === LogoutDocument
        ? client.mutate({ mutation: document })
        : client.query({ query: document, fetchPolicy: 'no-cache' });
    await expect(run).rejects.toThrow();
    expect(renewer).not.toHaveBeenCalled();
    expect(requests.map(authorizationOf)).not.toContain('Bearer new');
  });
});

describe('every request ends', () => {
  it.each([
    ['at start-up', false, STARTUP_REQUEST_TIMEOUT_MS],
    ['once the app is up', true, REQUEST_TIMEOUT_MS],
  ])('fails a request that never answers %s, sent once', async (_, up, limit) => {
    // `setTimeout` and `Date` are faked because the time limit rests on them; the three named here
    // stay real so that promise work still proceeds between the clock steps.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    markStartupDone(up);
    const { fetch, requests } = fakeTransport(never);
    const client = createGraphqlClient({ uri: URI, fetch });
    // Both handlers are attached at once, so the rejection is already handled when the clock
    // moves. Apollo wraps the timeout, hence the look into `networkError`.
    const outcome = client.query({ query: GetAuthInfoDocument, fetchPolicy: 'no-cache' }).then(
      () => 'answered',
      (error: { networkError?: unknown }) => error.networkError,
    );
    // Stops 1 ms short of the limit, at 9,999 ms during start-up or 29,999 ms afterwards; the next
    // step supplies the last millisecond.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
    expect(requests).toHaveLength(1);
  });
});

describe('requests of an ended session', () => {
  it('fail silently at the sign-out, so clearing the cache finds nothing in flight', async () => {
    const { fetch } = fakeTransport(never);
    const client = createGraphqlClient({ uri: URI, fetch });
    const pending = client.query({ query: GetAuthInfoDocument, fetchPolicy: 'network-only' });
    const failure = pending.catch((error: unknown) => error);
    // Gives the asynchronous steps before the transport time to run, so the request is in flight
    // when the session ends.
    await new Promise((resolve) => setImmediate(resolve));
    // Must come before `clearStore`, which rejects queries still in flight with Apollo's own store
    // reset error.
    signInSession.end();
    await client.clearStore();
    expect(isSessionEnded(await failure)).toBe(true);
  });

  it('leave a request sent signed out alone', async () => {
    await removeAuthRecord();
    let answer!: (reply: FakeReply) => void;
    const { fetch } = fakeTransport(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const client = createGraphqlClient({ uri: URI, fetch });
    const pending = client.query({ query: VerifyAccessTokenDocument, fetchPolicy: 'no-cache' });
    // `answer` is assigned only when the request reaches the transport, so it cannot be called
    // before this wait.
    await new Promise((resolve) => setImmediate(resolve));
    signInSession.end();
    answer({ body: { data: { verifyAccessToken: false } } });
    expect((await pending).data.verifyAccessToken).toBe(false);
  });
});
