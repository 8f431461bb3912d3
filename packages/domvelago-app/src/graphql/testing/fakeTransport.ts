/** One queued reply of the fake GraphQL transport: a JSON body, or a transport failure. */
export type FakeReply = { body: unknown } | { fail: string };

export interface RecordedRequest {
  url: string;
  headers: Record<string, string>;
  body: { operationName?: string; query: string; variables?: Record<string, unknown> };
}

/** The failure a browser's `fetch` gives once the request's signal aborts. */
function abortedBy(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_, reject) => {
    const fail = () =>
      reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }));
    if (signal?.aborted) fail();
    else signal?.addEventListener('abort', fail, { once: true });
  });
}

/**
 * A `fetch` for the HTTP transport of the client that records each request and answers from a
 * queue, or by a function of the request when the order of requests is not fixed (a promise of a
 * reply holds the request until it settles). Like a real `fetch`, a held request fails once its
 * signal aborts, so nothing the request started (its time limit) outlives it.
 */
export function fakeTransport(
  replies: FakeReply[] | ((request: RecordedRequest) => FakeReply | Promise<FakeReply>),
) {
  const requests: RecordedRequest[] = [];
  const fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    if (!init) throw new Error('no request options');
    const request: RecordedRequest = {
      url: String(url),
      headers: init.headers as Record<string, string>,
      body: JSON.parse(String(init.body)),
    };
    requests.push(request);
    const reply = await Promise.race([
      typeof replies === 'function' ? replies(request) : replies.shift(),
      abortedBy(init.signal),
    ]);
    if (!reply) throw new Error('no reply queued');
    if ('fail' in reply) throw new Error(reply.fail);
    const text = JSON.stringify(reply.body);
    return {
      ok: true,
      status: 200,
      headers: { get: () => 'application/json' },
      text: async () => text,
    } as unknown as Response;
  });
  return { fetch, requests, replies };
}
