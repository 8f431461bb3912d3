/*
 * Starts one local backend on a free port and checks it over real HTTP: GraphQL, control route,
 * pages, pictures, search and address lookup. The server lives for all the suites, and its state
 * is reset before each test, so a test has to do its own sign-in and control calls. GraphQL
 * requests go through `gql`, which hands back status, data and errors together, while `control`
 * changes the server's state and `tokens` turns the pair from a sign-in into request headers. The
 * signed-out suite builds its cases from the app's own GraphQL documents while tests are being
 * collected, before the server listens.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Kind, parse, print, type OperationDefinitionNode } from 'graphql';

import { seedPlaces, toUtmK } from './seed/places';
import { createLocalBackend, type LocalBackend } from './server';

/**
 * Assigned in `beforeAll`, as is `base`, so a describe body or an `it.each` table would still find
 * both undefined. Read them inside tests or in functions that tests call.
 */
let backend: LocalBackend;
let base: string;

beforeAll(async () => {
  // Test mode opens `/__control`. Without it `control` would get a 404 reply, which it does not
  // check, and tests would run on default state.
  backend = createLocalBackend({ testMode: true });
  const port = await backend.listen(0);
  base = `http://127.0.0.1:${port}`;
});
afterAll(() => backend.close());
// The reset also forgets users and tokens, so a token pair from one test is of no use in the next.
beforeEach(() => backend.state.reset());

/**
 * A GraphQL error does not reject here: it comes back in `errors` for the test to inspect. A reply
 * that is not JSON does reject. The caller's headers are spread last and win over the default
 * content type.
 */
async function gql(query: string, variables?: object, headers: Record<string, string> = {}) {
  const response = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  // On success `errors` stays undefined, which is what tests check to prove that an operation
  // passed.
  return {
    status: response.status,
    ...((await response.json()) as { data?: any; errors?: any[] }),
  };
}

/**
 * The server replies after it has applied the body, so awaiting this call guarantees that the next
 * request sees the change. The route parses the body text whatever its content type, so none is
 * set.
 */
const control = (body: object) =>
  fetch(`${base}/__control`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());

/**
 * The access token travels with the `Bearer` prefix, the refresh token bare in its own header.
 */
const tokens = (pair: { accessToken: string; refreshToken: string }) => ({
  authorization: `Bearer ${pair.accessToken}`,
  refreshtoken: pair.refreshToken,
});

/**
 * The code decides who signs in: `userFor` keys users by social type and code, and a code that
 * starts with "verified" makes a user with a verified phone.
 */
const LOGIN = `mutation socialLogin($socialType: SOCIAL_TYPE!, $code: String!) {
  socialLogin(socialType: $socialType, code: $code) {
    authInfo { id phoneNumber verifiedAt }
    authToken { accessToken accessTokenExpiredAt refreshToken refreshTokenExpiredAt }
  }
}`;

describe('local backend: start-up and sign-in', () => {
  it('hands the browser build one development token per provider, which signs in', async () => {
    const reply = await fetch(`${base}/dev/social-token?provider=KAKAO`).then((r) => r.json());
    expect(reply).toEqual({ token: 'dev-kakao' });
    const login = await gql(LOGIN, { socialType: 'KAKAO', code: reply.token });
    // "dev-kakao" does not start with "verified", so the new user's phone is still unverified.
    expect(login.data.socialLogin.authInfo.verifiedAt).toBeNull();
    expect((await fetch(`${base}/dev/social-token?provider=LINE`)).status).toBe(400);
  });

  it('serves the seeded start-up statics', async () => {
    const initial = await gql(
      '{ getInitializeStatic { facilityCount tendro { serviceLocationInfo { serviceLocations { locationCode locationName } } } } }',
    );
    expect(initial.data.getInitializeStatic.facilityCount).toBeGreaterThan(0);
    // `toEqual` on the mapped list fixes the order as well as the codes: 11, 41, 28 is not numeric
    // order.
    expect(
      initial.data.getInitializeStatic.tendro.serviceLocationInfo.serviceLocations.map(
        (l: { locationCode: string }) => l.locationCode,
      ),
    ).toEqual(['11', '41', '28']);
    const statics = await gql(
      '{ getTendroApplymentStatic { careHours { value text } ltiGradeTypes { value } } }',
    );
    expect(statics.data.getTendroApplymentStatic.careHours[0]).toEqual({ value: 3, text: '3시간' });
  });

  it('lets a device without a sign-in start: verify answers false, refresh answers no pair', async () => {
    // Both headers are sent but carry no token, as from an app that has never signed in.
    const empty = { authorization: 'Bearer ', refreshtoken: '' };
    expect((await gql('{ verifyAccessToken }', undefined, empty)).data).toEqual({
      verifyAccessToken: false,
    });
    const refreshed = await gql('mutation { refreshToken { accessToken } }', undefined, empty);
    // A null pair without an error differs from the refusal of a used refresh token.
    // `toMatchObject` would let extra keys pass, so the absence of `errors` needs its own check.
    expect(refreshed).toMatchObject({ data: { refreshToken: null } });
    expect(refreshed.errors).toBeUndefined();
  });

  it('signs in, verifies, refreshes once and refuses a used refresh token', async () => {
    const login = await gql(LOGIN, { socialType: 'KAKAO', code: 'verified-1' });
    const { authInfo, authToken } = login.data.socialLogin;
    expect(authInfo.verifiedAt).toEqual(expect.any(String));
    expect(
      (await gql('{ verifyAccessToken }', undefined, tokens(authToken))).data.verifyAccessToken,
    ).toBe(true);
    expect(
      (await gql('{ getAuthInfo { id } }', undefined, tokens(authToken))).data.getAuthInfo.id,
    ).toBe(authInfo.id);

    // A refresh token works once. The second call below sends the first pair again, not the
    // renewed one, and must be refused.
    const refresh = 'mutation { refreshToken { accessToken refreshToken } }';
    const renewed = await gql(refresh, undefined, tokens(authToken));
    expect(renewed.data.refreshToken.accessToken).not.toBe(authToken.accessToken);
    const reused = await gql(refresh, undefined, tokens(authToken));
    expect(reused.errors?.[0].extensions.code).toBe('INVALID_REFRESH_TOKEN');
  });

  it('ends every session on request: signed-in calls are refused, the refresh gives no pair', async () => {
    const login = await gql(LOGIN, { socialType: 'KAKAO', code: 'verified-revoked' });
    const { authToken } = login.data.socialLogin;
    // `revokeSessions` drops the access tokens and moves the refresh tokens to the revoked set.
    // That is why the refresh below answers null instead of the INVALID_REFRESH_TOKEN error that a
    // used token gets.
    await control({ revokeSessions: true });
    const headers = tokens(authToken);
    expect((await gql('{ verifyAccessToken }', undefined, headers)).data.verifyAccessToken).toBe(
      false,
    );
    const user = await gql('{ getAuthInfo { id } }', undefined, headers);
    expect(user.errors?.[0].extensions.code).toBe('UNAUTHORIZED');
    const refreshed = await gql('mutation { refreshToken { accessToken } }', undefined, headers);
    expect(refreshed).toMatchObject({ data: { refreshToken: null } });
  });

  it('removes the payment cards on request, so the user has no main card', async () => {
    const login = await gql(LOGIN, { socialType: 'KAKAO', code: 'verified-cards' });
    const headers = tokens(login.data.socialLogin.authToken);
    // A function, so that the card is read from the server again after the control call.
    const mainCard = async () =>
      (await gql('{ getAuthInfo { mainPaymentCard { id } } }', undefined, headers)).data.getAuthInfo
        .mainPaymentCard;
    // Shows that there is a main card to begin with. Without this check, the null below could not
    // be put down to the control call.
    expect(await mainCard()).not.toBeNull();
    await control({ clearPaymentCards: true });
    expect(await mainCard()).toBeNull();
  });

  it('refuses getAuthInfo without a valid token, with the code the app opens the sign-in for', async () => {
    const reply = await gql('{ getAuthInfo { id } }', undefined, { authorization: 'Bearer nope' });
    expect(reply.errors?.[0].extensions.code).toBe('UNAUTHORIZED');
  });

  it('rejects a document that does not validate against the schema', async () => {
    const reply = await gql('{ getInitializeStatic { noSuchField } }');
    // A document that fails validation is never executed, so the reply has no `data` at all,
    // whereas the refused guest queries further down answer `data: null`.
    expect(reply.data).toBeUndefined();
    expect(reply.errors?.[0].message).toContain('noSuchField');
  });
});

describe('local backend: matching and control', () => {
  // `__typename` tells which member of the union came back, so the cases can check the shape that
  // goes with each matching type.
  const MATCHING = '{ getTendroMatchingData { matchingType matchingInfo { __typename } } }';

  const signedIn = async () =>
    tokens(
      (await gql(LOGIN, { socialType: 'KAKAO', code: 'verified-m' })).data.socialLogin.authToken,
    );

  // Each row pairs a matching type with the expected union member. NEGOTIATION has no matching
  // info, so its member is null.
  it.each([
    ['HOME', 'TendroMatchingHome'],
    ['NEGOTIATION_TABLE', 'TendroMatchingNegotiationTable'],
    ['WORKING', 'TendroMatchingWorking'],
    ['NEGOTIATION', null],
  ])('answers the matching type %s set through the control route', async (type, member) => {
    await control({ matchingType: type });
    const reply = await gql(MATCHING, undefined, await signedIn());
    expect(reply.data.getTendroMatchingData.matchingType).toBe(type);
    // The fallback turns missing info into null, so that row can share the assertion with the
    // others.
    expect(reply.data.getTendroMatchingData.matchingInfo?.__typename ?? null).toBe(member);
  });

  it('refuses a second application while one is in progress', async () => {
    const create = `mutation createTendroApplyment($input: AddTendroApplyment!) { createTendroApplyment(input: $input) { id } }`;
    const input = {
      type: 'HOME',
      addTaker: {},
      schedules: ['2027-01-04'],
      minute: 480,
      isQuickMatching: true,
    };
    // Both applications are sent with the same headers, hence by the same user.
    const headers = await signedIn();
    expect((await gql(create, { input }, headers)).data.createTendroApplyment.id).toEqual(
      expect.any(String),
    );
    // The quick application has moved the matching type from HOME to QUICK_NEGOTIATION, and with
    // that in place the same input is refused below.
    expect((await gql(MATCHING, undefined, headers)).data.getTendroMatchingData.matchingType).toBe(
      'QUICK_NEGOTIATION',
    );
    expect((await gql(create, { input }, headers)).errors?.[0].extensions.code).toBe(
      'APPLYMENT_ALREADY_EXIST',
    );
  });

  it('fails the next calls of one operation as often as asked', async () => {
    // The rule starts at two and `takeFailure` lowers it with each matching call: 2 to 1, then 1
    // to 0, when the rule is removed. The third call then succeeds.
    await control({
      failNext: {
        operationName: 'getInitializeStatic',
        message: '점검 중',
        code: 'MAINTENANCE',
        times: 2,
      },
    });
    // The operation needs a name, because failure rules are matched by operation name.
    const query = 'query getInitializeStatic { getInitializeStatic { facilityCount } }';
    // An operation with another name passes and must not use up one of the two failures.
    expect((await gql('query other { verifyAccessToken }')).errors).toBeUndefined();
    expect((await gql(query)).errors?.[0]).toMatchObject({
      message: '점검 중',
      extensions: { code: 'MAINTENANCE' },
    });
    expect((await gql(query)).errors).toHaveLength(1);
    expect((await gql(query)).errors).toBeUndefined();
  });

  it('serves the remote config and lets tests replace it', async () => {
    const read = () => fetch(`${base}/remote-config`).then((r) => r.json());
    // `app_meta` is JSON text inside a JSON reply, so it is parsed a second time here.
    expect(JSON.parse((await read()).app_meta)).toMatchObject({
      maintenanceInfo: { enable: false },
    });
    await control({ appMeta: { maintenanceInfo: { enable: true, message: '점검' } } });
    // The exact comparison shows that the new value replaces the old one and is not merged: the
    // default `appVersion` is gone.
    expect(JSON.parse((await read()).app_meta)).toEqual({
      maintenanceInfo: { enable: true, message: '점검' },
    });
  });

  it('has no control route unless started for tests', async () => {
    // A second server with default options, on its own free port. It is closed in `finally`, so a
    // failed assertion does not leave it listening.
    const plain = createLocalBackend();
    const port = await plain.listen(0);
    try {
      const reply = await fetch(`http://127.0.0.1:${port}/__control`, {
        method: 'POST',
        body: '{}',
      });
      expect(reply.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('local backend: every app operation signed out', () => {
  // The documents belong to the neighbouring app package, so moving that folder breaks this suite.
  // They are read synchronously because `it.each` needs its table while tests are collected.
  const documentsDir = path.resolve(__dirname, '../../domvelago-app/src/graphql/documents');
  // The first screens' operations and, in screens/, the later ones.
  const definitions = readdirSync(documentsDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.graphql'))
    .flatMap((name) => parse(readFileSync(path.join(documentsDir, name), 'utf8')).definitions);
  // Gathered from all the documents, since an operation may spread a fragment that another file
  // defines.
  const fragments = definitions
    .filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)
    .map((d) => print(d));
  const operations = definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  // Keeps queries that can be sent without variables. One that declares `$id: String!` is dropped,
  // one with `$take: Int` stays. `getAuthInfo` has its own signed-out test above.
  const free = operations.filter(
    (op) =>
      op.operation === 'query' &&
      !(op.variableDefinitions ?? []).some((v) => v.type.kind === Kind.NON_NULL_TYPE) &&
      op.name?.value !== 'getAuthInfo',
  );

  // What a guest sees: start-up, home, facilities and the caregiver search answer; the
  // signed-in user's records are refused as the server refuses them.
  const GUEST_REFUSED = new Set([
    'getFacilityInquiryItemsV2',
    'getTendroApplymentHistoryItems',
    'getTendroMatchingData',
    'getApplymentCoupons',
    'getPaymentCardItems',
    'isShowSeniorCareCardBanner',
    'getPaymentHistory',
  ]);

  // The name is both the test title and the key looked up in `GUEST_REFUSED`, so the app's
  // operations must be named.
  it.each(free.map((op) => [op.name!.value, op]))(
    '%s answers a guest as the server would',
    async (name, op) => {
      // A printed fragment starts with "fragment Name on Type", so the second word is its name,
      // and it is added when the operation contains `...Name`. Adding all fragments would fail
      // validation, which rejects unused ones.
      const text = [
        print(op),
        ...fragments.filter((f) => print(op).includes(`...${f.split(' ')[1]}`)),
      ].join('\n');
      const reply = await gql(text, undefined, { authorization: 'Bearer ', refreshtoken: '' });
      if (GUEST_REFUSED.has(name)) {
        // The refusal empties the whole result, not just one field, and the code list allows
        // exactly one error.
        expect(reply.data).toBeNull();
        expect(reply.errors?.map((e) => e.extensions.code)).toEqual(['UNAUTHORIZED']);
      } else {
        expect(reply.errors).toBeUndefined();
        expect(reply.data).toBeDefined();
      }
    },
  );
});

describe('local backend: pages', () => {
  it.each([
    ['/pages/terms', '서비스 이용약관'],
    ['/pages/m/personal/rehab/application', '방문재활운동 신청'],
    ['/pages/notice', '공지사항'],
  ])('serves the page %s', async (route, title) => {
    // The query string checks that pages are matched by path alone.
    const reply = await fetch(`${base}${route}?token=1`);
    expect(reply.status).toBe(200);
    // An unknown page also answers 200, with a fallback title, so the heading is what proves that
    // the route is known.
    expect(await reply.text()).toContain(`<h1>${title}</h1>`);
  });
});

describe('local backend: pictures', () => {
  const urlsIn = (value: unknown): string[] =>
    typeof value === 'string'
      ? /^https?:\/\/.*\.png$/.test(value)
        ? [value]
        : []
      : value && typeof value === 'object'
        ? Object.values(value).flatMap(urlsIn)
        : [];

  it('serves every picture that banners, magazines, facilities and caregivers name', async () => {
    const replies = await Promise.all([
      gql('{ getBannerInfo { carousels { url } barBanners { url } } }'),
      gql('{ getMagazines { items { imageUrl } } }'),
      gql('{ getFacilityDetail(id: "1001") { photoUrls } }'),
      gql(
        '{ getTendroSearchItems(param: {}, take: 10, skip: 0) { items { ... on TendroLowLevelItem { avatarFullUrl } ... on TendroHighLevelItem { avatarFullUrl } } } }',
      ),
    ]);
    const urls = [...new Set(replies.flatMap((reply) => urlsIn(reply.data)))];
    // Guards the loop below, which would pass without checking much if the queries named few
    // pictures.
    expect(urls.length).toBeGreaterThanOrEqual(12);
    // The facility photos are asked for at a size, as the detail screen asks for them.
    urls.push(`${urls.find((url) => url.includes('/facilities/'))}/360x280`);
    for (const url of urls) {
      // The seeded addresses name the stand-in's configured port, not the test server's.
      const picture = await fetch(url.replace(/^http:\/\/127\.0\.0\.1:\d+/, base));
      // The address is on both sides of the comparison so that a failure message names the
      // picture.
      expect([url, picture.status, picture.headers.get('content-type')]).toEqual([
        url,
        200,
        'image/png',
      ]);
      // A PNG file starts with its signature.
      expect(
        Buffer.from(await picture.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
  });

  // `fetch` resolves the `..` before sending, so the second route reaches the server as
  // `/statics/package.json`.
  it.each([
    '/statics/images/none/none.png',
    '/statics/images/../package.json',
    '/statics/images/caregivers',
  ])('answers 404 for %s', async (route) => {
    expect((await fetch(`${base}${route}`)).status).toBe(404);
  });
});

describe('local backend: CORS, search cluster and address service', () => {
  it.each(['/graphql', '/facility-item-production-v2/_search', '/remote-config'])(
    'answers the browser preflight for %s',
    async (route) => {
      // The server answers OPTIONS before it looks at the route, so no token or API key is needed
      // here.
      const reply = await fetch(`${base}${route}`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,refreshtoken,content-type',
        },
      });
      expect(reply.status).toBe(204);
      expect(reply.headers.get('access-control-allow-origin')).toBe('*');
      // A browser sends the app's own `refreshtoken` header only if the preflight reply lists it.
      expect(reply.headers.get('access-control-allow-headers')).toContain('refreshtoken');
    },
  );

  // The default key satisfies the server's check for `ApiKey` and a value. Passing an empty key
  // exercises the refusal.
  const searchCluster = (index: string, body: object, key = 'ApiKey local-es-key') =>
    fetch(`${base}/${index}/_search`, {
      method: 'POST',
      headers: { Authorization: key, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('finds facilities by keyword, leaving nursing hospitals out', async () => {
    const reply = await searchCluster('facility-item-production-v2', {
      from: 0,
      size: 10,
      sort: [{ grade: 'desc' }],
      query: {
        bool: {
          must_not: [{ match: { serviceType: 'NURSING_HOSPITAL' } }],
          must: [{ bool: { should: [{ wildcard: { name: '*강남*' } }] } }],
        },
      },
    });
    const body = await reply.json();
    // The exact list fails if a hospital or a facility without the keyword slips in.
    expect(body.hits.hits.map((hit: { _source: { name: string } }) => hit._source.name)).toEqual([
      '강남행복요양원',
    ]);
    // A browser needs this header on the real reply too, not just on the preflight.
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers diagnosis categories and refuses requests without a key or for unknown indices', async () => {
    const categories = await searchCluster('disease-code-production', {
      query: { match: { type: 'category' } },
      size: 999,
    }).then((r) => r.json());
    expect(categories.hits.total.value).toBe(5);
    // The key is checked before the index, so this known index gives 401, while the unknown one
    // below needs a valid key to reach its 404.
    expect((await searchCluster('disease-code-production', {}, '')).status).toBe(401);
    expect((await searchCluster('no-such-index', {})).status).toBe(404);
  });

  it('answers an address search and the coordinates of a result in the public formats', async () => {
    const search = await fetch(
      `${base}/addrlink/addrLinkApi.do?confmKey=k&countPerPage=20&currentPage=1&keyword=${encodeURIComponent('테헤란로')}&resultType=json`,
    ).then((r) => r.json());
    expect(search.results.common).toMatchObject({ errorCode: '0', totalCount: '1' });
    const [hit] = search.results.juso;
    // The second request is built from the fields of the first result, so both services must agree
    // on these values.
    const query = new URLSearchParams({
      confmKey: 'k',
      admCd: hit.admCd,
      rnMgtSn: hit.rnMgtSn,
      udrtYn: hit.udrtYn,
      buldMnnm: hit.buldMnnm,
      buldSlno: hit.buldSlno,
      resultType: 'json',
    });
    const coordinates = await fetch(`${base}/addrlink/addrCoordApi.do?${query}`).then((r) =>
      r.json(),
    );
    const [point] = coordinates.results.juso;
    // The expected point comes from the first seeded place, so that place must remain the one hit
    // for the keyword. With 3 digits, `toBeCloseTo` allows a difference below 0.0005.
    const grid = toUtmK(seedPlaces[0].latitude, seedPlaces[0].longitude);
    expect(Number(point.entX)).toBeCloseTo(grid.x, 3);
    expect(Number(point.entY)).toBeCloseTo(grid.y, 3);
    const short = await fetch(`${base}/addrlink/addrLinkApi.do?confmKey=k&keyword=a`).then((r) =>
      r.json(),
    );
    // The address route answers HTTP 200 even for a refused keyword, so the error has to be read
    // from the body.
    expect(short.results.common.errorCode).toBe('E0008');
  });
});
