/*
 * Puts GraphQL, remote config, address lookup, pictures, pages and search behind one HTTP server
 * on the loopback address. A request runs down a chain of route checks, where the first match
 * answers and returns, and one that matches nothing gets a 404. Routes that depend on state share
 * one `BackendState`, which the control route changes in test mode and later requests read. Errors
 * thrown on the way become a JSON reply in the catch block. Call `listen` before sending requests
 * and `close` when done.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createGraphQLHandler } from './graphql';
import { addressCoordinates, addressSearch } from './juso';
import { PICTURES_ROUTE, readPicture } from './pictures';
import { search, SearchError } from './search';
import { searchIndices } from './seed/searchDocuments';
import { BackendState, type FailureRule } from './state';

export interface LocalBackendOptions {
  /** Enables the control route that tests use to set the server's state. */
  testMode?: boolean;
  state?: BackendState;
}

export interface LocalBackend {
  /**
   * The same object the routes read, so a change made here shows in the next request.
   */
  state: BackendState;
  server: Server;
  /** Listens on 127.0.0.1; port 0 takes a free one. Resolves with the port. */
  listen(port: number): Promise<number>;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'authorization, refreshtoken, content-type, accept',
  'Access-Control-Max-Age': '600',
};

/**
 * Ends the response, so a route must return afterwards and write nothing more.
 */
function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function sendPage(res: ServerResponse, title: string) {
  res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1>${title}</h1><p>로컬 개발용 페이지입니다.</p></body></html>`,
  );
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  // The chunks are joined before decoding, because a multi-byte character such as a Korean
  // syllable can be split between two of them.
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Keys are the path after `/pages/` and may contain slashes.
 */
const PAGE_TITLES: Record<string, string> = {
  'support-chat': '고객센터 채팅',
  'app-guide': '앱 이용 가이드',
  'care-guide': '돌봄 가이드',
  company: '회사 소개',
  terms: '서비스 이용약관',
  privacy: '개인정보 처리방침',
  'notice-popup': '설 연휴 고객센터 운영 안내',
  notice: '공지사항',
  faq: '자주 묻는 질문',
  'm/personal/rehab/application': '방문재활운동 신청',
  'personal-visit': '재가방문요양 상담신청',
};

const SOCIAL_PROVIDERS = new Set(['KAKAO', 'GOOGLE', 'FACEBOOK', 'NAVER', 'APPLE']);

interface ControlBody {
  reset?: boolean;
  matchingType?: string;
  failNext?: Partial<FailureRule>;
  appMeta?: unknown;
  /**
   * Null removes the override, while leaving the field out keeps it.
   */
  verifyAccessToken?: boolean | null;
  /**
   * Keys are root fields, "*" or a search index name. A null value removes the entry.
   */
  listRows?: Record<string, number>;
  expireAccessTokens?: boolean;
  /** Ends every session: signed-in calls are refused and the refresh answers no pair. */
  revokeSessions?: boolean;
  /** Removes the user's payment cards, so the payment step asks for one. */
  clearPaymentCards?: boolean;
}

function applyControl(state: BackendState, body: ControlBody) {
  // Runs first, so the other fields of the same body apply to a fresh state: `{ reset: true,
  // matchingType: 'WORKING' }` ends at WORKING.
  if (body.reset) state.reset();
  if (typeof body.matchingType === 'string') state.matchingType = body.matchingType;
  if (body.failNext) {
    // Rules queue up, and `takeFailure` uses the first that matches. A `times` of 0 is raised to
    // 1.
    state.failures.push({
      operationName: body.failNext.operationName,
      message: body.failNext.message ?? '일시적인 오류가 발생했습니다.',
      code: body.failNext.code,
      times: Math.max(1, Number(body.failNext.times ?? 1)),
    });
  }
  if (body.appMeta !== undefined) {
    state.appMeta = typeof body.appMeta === 'string' ? body.appMeta : JSON.stringify(body.appMeta);
  }
  if (body.verifyAccessToken !== undefined) {
    state.verifyAccessToken = body.verifyAccessToken ?? undefined;
  }
  if (body.listRows) {
    // Counts become whole numbers from 0 up: 2.7 gives 2 and -3 gives 0.
    for (const [field, rows] of Object.entries(body.listRows)) {
      if (rows === null) delete state.listRows[field];
      else state.listRows[field] = Math.max(0, Math.floor(Number(rows)));
    }
  }
  if (body.expireAccessTokens) state.expireAccessTokens();
  if (body.revokeSessions) state.revokeSessions();
  if (body.clearPaymentCards) state.paymentCards = [];
}

/**
 * `verifyAccessToken` is shown as null when unset, since JSON would drop an undefined value.
 */
const controlView = (state: BackendState) => ({
  matchingType: state.matchingType,
  failures: state.failures,
  appMeta: state.appMeta,
  verifyAccessToken: state.verifyAccessToken ?? null,
  listRows: state.listRows,
});

export function createLocalBackend({
  testMode = false,
  state = new BackendState(),
}: LocalBackendOptions = {}): LocalBackend {
  // The handler keeps this reference. That works across resets because `reset` changes the object
  // in place.
  const graphql = createGraphQLHandler(state);

  const server = createServer(async (req, res) => {
    try {
      // `req.url` holds just path and query, so `URL` needs a base to parse it.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      // Drops trailing slashes: `/graphql/` becomes `/graphql`, and `/` becomes empty and is put
      // back.
      const route = url.pathname.replace(/\/+$/, '') || '/';
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      if (route === '/graphql') {
        // Set before the handler runs, because it writes the reply itself and `sendJson` is not
        // involved.
        for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
        await graphql(req, res);
        return;
      }
      if (route === '/dev/social-token' && req.method === 'GET') {
        // The browser build has no provider SDKs: it signs in with one fixed token per provider.
        const provider = (url.searchParams.get('provider') ?? '').toUpperCase();
        if (!SOCIAL_PROVIDERS.has(provider)) sendJson(res, 400, { error: 'unknown provider' });
        else sendJson(res, 200, { token: `dev-${provider.toLowerCase()}` });
        return;
      }
      if (route === '/remote-config' && req.method === 'GET') {
        sendJson(res, 200, { app_meta: state.appMeta });
        return;
      }
      if (route === '/__control') {
        // Gives the same reply as an unknown route.
        if (!testMode) {
          sendJson(res, 404, { error: 'not found' });
          return;
        }
        // An empty body counts as `{}` and changes nothing. Other methods just read the current
        // view.
        if (req.method === 'POST') applyControl(state, JSON.parse((await readBody(req)) || '{}'));
        sendJson(res, 200, controlView(state));
        return;
      }
      // Matched by ending, so a prefix such as `/addrlink` is accepted.
      if (route.endsWith('/addrLinkApi.do')) {
        sendJson(res, 200, addressSearch(url.searchParams));
        return;
      }
      if (route.endsWith('/addrCoordApi.do')) {
        sendJson(res, 200, addressCoordinates(url.searchParams));
        return;
      }
      if (route.startsWith(PICTURES_ROUTE) && req.method === 'GET') {
        const picture = readPicture(route.slice(PICTURES_ROUTE.length));
        if (!picture) sendJson(res, 404, { error: 'not found' });
        else {
          res.writeHead(200, {
            ...CORS_HEADERS,
            'Content-Type': 'image/png',
            'Cache-Control': 'public, max-age=3600',
          });
          res.end(picture);
        }
        return;
      }
      // A page name that is not in `PAGE_TITLES` still answers 200, with the general help title.
      const pageMatch = route.match(/^\/pages\/([\w/-]+)$/);
      if (pageMatch) {
        sendPage(res, PAGE_TITLES[pageMatch[1]] ?? '도움말');
        return;
      }
      const searchMatch = route.match(/^\/([^/]+)\/_search$/);
      if (searchMatch && (req.method === 'POST' || req.method === 'GET')) {
        if (!/^ApiKey \S+/.test(req.headers.authorization ?? '')) {
          sendJson(res, 401, {
            error: { type: 'security_exception', reason: 'missing authentication credentials' },
            status: 401,
          });
          return;
        }
        const index = decodeURIComponent(searchMatch[1]);
        // Indices are looked up after the key check, so a request without a key gets 401 even for
        // an unknown index.
        const docs = searchIndices[index];
        if (!docs) {
          sendJson(res, 404, {
            error: { type: 'index_not_found_exception', reason: `no such index [${index}]` },
            status: 404,
          });
          return;
        }
        // An empty body searches with `{}`. The row count passed along is undefined unless the
        // control route set one for this index.
        const text = await readBody(req);
        sendJson(
          res,
          200,
          search(index, docs, text ? JSON.parse(text) : {}, state.listRows[index]),
        );
        return;
      }
      sendJson(res, 404, { error: 'not found' });
    } catch (error) {
      // A `SearchError` brings its own status. Malformed JSON throws a `SyntaxError` and gives
      // 400, and the rest gives 500.
      const status =
        error instanceof SearchError ? error.status : error instanceof SyntaxError ? 400 : 500;
      const type = error instanceof SearchError ? error.type : 'parse_exception';
      sendJson(res, status, { error: { type, reason: (error as Error).message }, status });
    }
  });

  return {
    state,
    server,
    listen: (port) =>
      new Promise((resolve, reject) => {
        // Rejects when listening fails, for example because the port is taken.
        server.once('error', reject);
        // `address()` gives the port really bound, which matters when 0 was asked for.
        server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
      }),
    close: () =>
      new Promise((resolve, reject) => {
        // `server.close` waits for open connections, and clients may keep theirs alive, so they
        // are ended first.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
