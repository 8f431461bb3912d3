/** One queued reply of the fake GraphQL transport: a JSON body, or a transport failure. */
export type FakeReply = { body: unknown } | { fail: string };

export interface RecordedRequest {
  url: string;
  headers: Record<string, string>;
  body: { operationName?: string; query: string; variables?: Record<string, unknown> };
}

/**
 * A `fetch` for the HTTP transport of the client that records each request and answers from a
 * queue, or by a function of the request when the order of requests is not fixed (a promise of a
 * reply holds the request until it settles).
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
    const reply = typeof replies === 'function' ? await replies(request) : replies.shift();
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
