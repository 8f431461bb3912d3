export type SearchHandler = (index: string, body: any) => unknown;

/** A reply the fake cluster gives with a non-success status. */
export class ErrorReply {
  constructor(
    readonly status: number,
    readonly json: unknown = { error: 'bad request' },
  ) {}
}

/**
 * Replaces `fetch` by a search cluster answering from the handler, by the index of the address;
 * a handler that throws makes the request fail.
 */
export function installSearchCluster(handler: SearchHandler) {
  const mock = jest.fn(async (url: string, init: RequestInit) => {
    const index = url.split('/').at(-2) ?? '';
    const answer = await handler(index, JSON.parse(String(init.body)));
    const [status, json] =
      answer instanceof ErrorReply ? [answer.status, answer.json] : [200, answer];
    return { ok: status < 300, status, json: async () => json } as Response;
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

/** The bodies sent to one index, in order. */
export const bodiesTo = (mock: jest.Mock, index: string) =>
  mock.mock.calls
    .filter(([url]) => String(url).split('/').at(-2) === index)
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)));

export const hitsReply = (sources: object[], total = sources.length) => ({
  hits: {
    total: { value: total },
    hits: sources.map((source, index) => ({ _id: String(index), _source: source })),
  },
});

/** Settings of the search cluster used by the tests. */
export const testSearchEnv = {
  ES_ENDPOINT: 'http://search.test',
  ES_API_KEY: 'es-key',
  ES_FACILITY_CLUSTER_V2: 'cluster',
  ES_FACILITY_ITEM_V2: 'item',
  ES_FACILITY_ADDRESS_CODE_V2: 'address',
  ES_FACILITY_DETAIL_ELKGRADE: 'elk',
  ES_FACILITY_DETAIL_STATLTI: 'stat',
};

/** The settings module with the test search cluster: `jest.mock('@/config/env', mockedSearchEnv)`. */
export function mockedSearchEnv() {
  const actual = jest.requireActual('@/config/env');
  const env = { ...actual.env, ...testSearchEnv };
  return { ...actual, ...env, env, default: env };
}
