import { createReplyControl, type ReplyControl } from './replyControl';

/** One request the stand-in received: the JSON body of a POST, the query of a GET. */
export interface FetchRequest {
  url: string;
  method: string;
  /** The parsed JSON body, else the query parameters. */
  variables: Record<string, unknown>;
}

/** A reply with a status other than 200, for the error paths of the callers. */
export class StatusReply {
  constructor(
    readonly status: number,
    readonly json: unknown = { error: 'stand-in status' },
  ) {}
}

export type FetchHandler = (request: FetchRequest) => unknown;

const pathOf = (url: string) => url.split(/[?#]/)[0].split('/').filter(Boolean);

/** Names a search-cluster request by its index (`<endpoint>/<index>/<action>`). */
export const byIndex = (url: string) => pathOf(url).at(-2) ?? '';

/** Names a request by the last part of its path, as `addrLinkApi.do`. */
export const byPath = (url: string) => pathOf(url).at(-1) ?? '';

function variablesOf(url: string, init?: RequestInit): Record<string, unknown> {
  if (init?.body !== undefined && init.body !== null) return JSON.parse(String(init.body));
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  return Object.fromEntries(new URLSearchParams(query));
}

/**
 * A `fetch` stand-in for the plain HTTP services (search cluster, address service): each request
 * gets a name from its URL and is answered by `handler` (a thrown error fails it as a transport
 * failure); `control` holds, fails and counts requests per name like the GraphQL test link.
 * `install()` puts it in place of the global `fetch` until `restore()`.
 */
export function createFakeFetch(handler: FetchHandler, nameOf: (url: string) => string = byPath) {
  const control: ReplyControl<FetchRequest, unknown> = createReplyControl();
  const requests: FetchRequest[] = [];
  const fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const request: FetchRequest = {
      url,
      method: init?.method ?? 'GET',
      variables: variablesOf(url, init),
    };
    requests.push(request);
    const reply = await control.answer(nameOf(url), request, () => handler(request));
    const [status, json] = reply instanceof StatusReply ? [reply.status, reply.json] : [200, reply];
    return {
      ok: status >= 200 && status < 300,
      status,
      headers: { get: () => 'application/json' },
      json: async () => json,
      text: async () => JSON.stringify(json),
    } as unknown as Response;
  });

  const original = global.fetch;
  return {
    fetch,
    control,
    requests,
    install() {
      global.fetch = fetch as unknown as typeof global.fetch;
    },
    restore() {
      global.fetch = original;
    },
  };
}
