/*
 * Runs the real client, with its links and cache, over a scripted transport that records each
 * request. The tests store a token pair or leave it out, send an operation, then compare the
 * recorded headers and the number of sends with the outcome the caller gets. Together they pin
 * down the retry rules: a failed query goes out twice at most, a mutation once. They share the
 * stored auth record, which is removed before each test.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';
import { CACHE_KEY, TOKEN_CACHE_KEY, mergeAuthRecord, removeAuthRecord } from '@/auth/authRecord';

import { createGraphqlClient } from './client';
import { fakeTransport, type FakeReply as Reply } from './testing/fakeTransport';
import { GetAuthInfoDocument, VerifyAccessTokenDocument } from './generated';
import { LogoutDocument } from './generated/screens';

const URI = 'http://backend.test/graphql';
/**
 * Both tokens contain the word SECRET, so one substring search finds either of them in storage or
 * in a log line.
 */
const pair = {
  accessToken: 'ACCESS-SECRET',
  accessTokenExpiredAt: '2027-01-01T10:00:00.000Z',
  refreshToken: 'REFRESH-SECRET',
  refreshTokenExpiredAt: '2027-02-01T10:00:00.000Z',
};
/**
 * Joins the arguments of each console call into one line. It works only after beforeEach has
 * installed the spies, because it reads their recorded calls.
 */
const logged = () =>
  [console.log, console.warn, console.error]
    .flatMap((fn) => (fn as jest.Mock).mock.calls)
    .map((call) => call.map(String).join(' '));

describe('graphqlClient', () => {
  beforeEach(async () => {
    await removeAuthRecord();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // These spies pass the lines on: the logs are read for secrets, and what is not declared fails.
    jest.spyOn(console, 'warn');
    jest.spyOn(console, 'error');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['signed out', async () => undefined, 'Bearer ', ''],
    [
      'a record whose tokenInfo is null',
      () => mergeAuthRecord({ userInfo: { id: '1' }, tokenInfo: null }),
      'Bearer ',
      '',
    ],
    [
      'an unreadable stored pair',
      () => secureStorage.setItem(TOKEN_CACHE_KEY, '{not json'),
      'Bearer ',
      '',
    ],
    [
      'signed in',
      () => mergeAuthRecord({ userInfo: { id: '1' }, tokenInfo: pair }),
      'Bearer ACCESS-SECRET',
      'REFRESH-SECRET',
    ],
  ])('sends the token headers for %s', async (name, arrange, authorization, refreshtoken) => {
    // The warning is expected in this row alone, and has to be declared before the request that
    // causes it.
    if (name === 'an unreadable stored pair') {
      expectConsole(
        'warn',
        '[GRAPHQL] The stored sign-in cannot be read; sending the request signed out',
      );
    }
    await arrange();
    const { fetch, requests } = fakeTransport([{ body: { data: { verifyAccessToken: true } } }]);
    const client = createGraphqlClient({ uri: URI, fetch });
    // Bypassing the cache makes sure the query reaches the transport.
    await client.query({ query: VerifyAccessTokenDocument, fetchPolicy: 'no-cache' });
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(URI);
    // Signed out, both headers are still sent: authorization is 'Bearer ' with nothing after the
    // space, and refreshtoken is an empty string.
    expect(requests[0].headers).toMatchObject({ authorization, refreshtoken });
    expect(requests[0].body).toMatchObject({ operationName: 'verifyAccessToken' });
  });

  it('keeps the token pair out of plain storage and out of every log line', async () => {
    await mergeAuthRecord({ userInfo: { id: '1' }, tokenInfo: pair });
    expect(await keyValueStorage.getItem(CACHE_KEY)).not.toContain('SECRET');
    // One query meets both kinds of failure: the error reply triggers the retry, and the retry
    // fails in the transport, so both logging paths run. The code is UNAUTHENTICATED, not the
    // UNAUTHORIZED that would start a session renewal.
    const { fetch } = fakeTransport([
      { body: { errors: [{ message: 'boom', extensions: { code: 'UNAUTHENTICATED' } }] } },
      { fail: 'offline' },
    ]);
    const client = createGraphqlClient({ uri: URI, fetch });
    await expect(
      client.query({ query: VerifyAccessTokenDocument, fetchPolicy: 'no-cache' }),
    ).rejects.toThrow('offline');
    const lines = logged();
    // Shows that the log lines were really captured; without it the search for secrets below could
    // pass on an empty list.
    expect(lines.some((line) => line.includes('UNAUTHENTICATED'))).toBe(true);
    expect(lines.filter((line) => line.includes('SECRET'))).toEqual([]);
  });

  it('sends a failed query once more with the same headers and gives the second outcome', async () => {
    await mergeAuthRecord({ tokenInfo: pair });
    // The error has no code, so even with a signed-in pair this is a plain retry and not a
    // renewal.
    const { fetch, requests } = fakeTransport([
      { body: { errors: [{ message: 'temporary' }] } },
      { body: { data: { verifyAccessToken: true } } },
    ]);
    const client = createGraphqlClient({ uri: URI, fetch });
    const result = await client.query({
      query: VerifyAccessTokenDocument,
      fetchPolicy: 'network-only',
    });
    expect(result.data).toEqual({ verifyAccessToken: true });
    expect(result.errors).toBeUndefined();
    expect(requests).toHaveLength(2);
    // The retry happens below the link that sets the token headers, so the stored pair is not read
    // again for it.
    expect(requests[1].headers).toEqual(requests[0].headers);
  });

  // Covers both ways a query can fail, since a transport failure and an error reply reach the
  // retry through different callbacks of the link.
  it.each([
    [
      'two transport failures',
      [{ fail: 'first down' }, { fail: 'second down' }] as Reply[],
      'second down',
    ],
    [
      'two error replies',
      [
        { body: { errors: [{ message: 'first' }] } },
        { body: { errors: [{ message: 'second' }] } },
      ] as Reply[],
      'second',
    ],
  ])('after %s the caller gets the second failure, with no third send', async (_, replies, msg) => {
    const { fetch, requests } = fakeTransport(replies);
    const client = createGraphqlClient({ uri: URI, fetch });
    await expect(
      client.query({ query: GetAuthInfoDocument, fetchPolicy: 'no-cache' }),
    ).rejects.toThrow(msg);
    expect(requests).toHaveLength(2);
  });

  it.each([
    ['an error reply', { body: { errors: [{ message: 'APPLYMENT_ALREADY_EXIST' }] } } as Reply],
    ['a transport failure', { fail: 'offline' } as Reply],
  ])('sends a mutation once, also after %s', async (_, reply) => {
    // A successful second reply is ready on purpose: if the mutation were sent again it would
    // resolve, and the expected rejection below would fail.
    const { fetch, requests } = fakeTransport([reply, { body: { data: { logout: true } } }]);
    const client = createGraphqlClient({ uri: URI, fetch });
    await expect(client.mutate({ mutation: LogoutDocument })).rejects.toThrow();
    expect(requests).toHaveLength(1);
  });

  it('reads the pair afresh for each request', async () => {
    const { fetch, requests } = fakeTransport([
      { body: { data: { verifyAccessToken: false } } },
      { body: { data: { verifyAccessToken: true } } },
    ]);
    const client = createGraphqlClient({ uri: URI, fetch });
    await client.query({ query: VerifyAccessTokenDocument, fetchPolicy: 'no-cache' });
    // The pair is stored between two queries of the same client, so the second header can change
    // only if the tokens are read for each request. Without no-cache the second query could be
    // answered from the cache and never be sent.
    await mergeAuthRecord({ tokenInfo: pair });
    await client.query({ query: VerifyAccessTokenDocument, fetchPolicy: 'no-cache' });
    expect(requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer ',
      'Bearer ACCESS-SECRET',
    ]);
  });
});
