/*
 * Drives the search-cluster hook against a mocked global `fetch` and fixed settings, checking the
 * request it sends and how bad replies, transport failures and silence become rejections. The mock
 * is cleared and installed before each test of that suite, and the real `fetch` returns after the
 * last. A separate suite checks wildcard escaping as plain text in and out.
 */
import { renderHook } from '@testing-library/react-native';

import { RequestTimeoutError, STARTUP_REQUEST_TIMEOUT_MS } from './requestTimeout';
import { useSearchCluster, wildcardLiteral } from './useSearchCluster';

// Jest hoists this above the imports, so the hook's module loads with these values; the URL and
// key header expected below are built from them.
jest.mock('@/config/env', () => ({
  env: { ES_ENDPOINT: 'http://search.test', ES_API_KEY: 'es-key' },
}));

const reply = (status: number, text: string) =>
  ({
    ok: status < 300,
    status,
    text: async () => text,
    // Parsing waits until the body is read, so an HTML body rejects there and not while the reply
    // is being built.
    json: async () => JSON.parse(text),
  }) as unknown as Response;

describe('useSearchCluster', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  afterAll(() => {
    global.fetch = realFetch;
  });
  beforeEach(() => {
    // Also drops recorded calls, which lets the time-out test take `calls[0]` as its own request.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('posts the body to the index and action with the key header; no body sends "{}"', async () => {
    fetchMock.mockResolvedValue(reply(200, '{"hits":{"total":{"value":0},"hits":[]}}'));
    const { result } = renderHook(() => useSearchCluster());
    await expect(result.current.get('facility-item', '_search')).resolves.toEqual({
      hits: { total: { value: 0 }, hits: [] },
    });
    expect(fetchMock).toHaveBeenCalledWith('http://search.test/facility-item/_search', {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'ApiKey es-key',
      },
      body: '{}',
      signal: expect.any(AbortSignal),
    });
  });

  // The last column is a part of the expected message; the empty one matches any message, so that
  // row only asks for an error.
  it.each([
    ['an error status', () => reply(400, '{"error":{"type":"parsing_exception"}}'), '[ES_QUERY]'],
    ['a body that is not JSON', () => reply(200, '<html>Bad gateway</html>'), ''],
    ['a transport failure', () => Promise.reject(new Error('offline')), 'offline'],
  ])('fails on %s', async (_, answer, message) => {
    const { result } = renderHook(() => useSearchCluster());
    fetchMock.mockImplementationOnce(answer);
    await expect(result.current.get('i', '_search', { size: 1 })).rejects.toThrow(message);
  });

  // The second case answers with headers but never finishes its body, so the time limit must cover
  // reading the body too.
  it.each([
    ['no answer', () => new Promise<Response>(() => undefined)],
    [
      'a body that never ends',
      () => ({ ok: true, status: 200, json: () => new Promise(() => undefined) }) as never,
    ],
  ])('fails with a time-out on %s, and aborts the request', async (_, answer) => {
    // The listed functions stay real so that promise work can still proceed while the clock is
    // faked.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const { result } = renderHook(() => useSearchCluster());
      fetchMock.mockImplementationOnce(answer);
      // The catch is attached before the clock moves, or the rejection would come with no handler
      // in place.
      const outcome = result.current.get('i', '_search').catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(STARTUP_REQUEST_TIMEOUT_MS);
      expect(await outcome).toBeInstanceOf(RequestTimeoutError);
      const init = fetchMock.mock.calls[0][1] as RequestInit;
      expect(init.signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps `get` the same function for the life of the view', () => {
    const { result, rerender } = renderHook(() => useSearchCluster());
    const first = result.current.get;
    rerender({});
    expect(result.current.get).toBe(first);
  });
});

// In the mixed case `a\*b` becomes `a\\\*b`: the backslash is doubled and the star gets its own.
// Escaping the star first and backslashes afterwards would double the added backslash too and
// leave the star a wildcard.
describe('wildcardLiteral', () => {
  it.each([
    ['*', '\\*'],
    ['강?', '강\\?'],
    ['a\\', 'a\\\\'],
    ['a\\*b', 'a\\\\\\*b'],
    ['평범한 글', '평범한 글'],
  ])('makes %s match itself', (text, literal) => {
    expect(wildcardLiteral(text)).toBe(literal);
  });
});
