/*
 * Runs the app's own GraphQL documents against a backend started in this process and checks the
 * replies as the app would read them. Operations and fragments are parsed once from the documents
 * directory, required variables are made up from the schema types, and each reply is walked
 * together with its selection to collect faults. The later suites send short handwritten queries
 * for tokens, list sizes, cards and the edit of an application. All tests share one backend, so
 * its state is reset before each of them, and a test signs in before it sends requests that need a
 * user.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  isAbstractType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
  Kind,
  parse,
  print,
  typeFromAST,
  visit,
  type FieldNode,
  type GraphQLInputType,
  type GraphQLOutputType,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLEnumType,
} from 'graphql';

import { readDate, readTime } from '../../domvelago-app/src/values/serverValues';
import { DEV_SMS_CODE, SCHEMA_PATH } from './graphql';
import { facilities } from './seed/searchDocuments';
import { createLocalBackend, type LocalBackend } from './server';

const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
const documentsDir = path.resolve(__dirname, '../../domvelago-app/src/graphql/documents');
const definitions = readdirSync(documentsDir, { recursive: true, encoding: 'utf8' })
  .filter((name) => name.endsWith('.graphql'))
  .flatMap((name) => parse(readFileSync(path.join(documentsDir, name), 'utf8')).definitions);
/**
 * Keyed by name across all documents, because an operation may spread a fragment from another
 * file.
 */
const fragments = new Map(
  definitions
    .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
    .map((d) => [d.name.value, d]),
);
const operations = definitions.filter(
  (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
);

/**
 * One shared node on purpose: the operation visitor below recognises added entries by identity, so
 * a copy would not be filtered out again.
 */
const TYPENAME: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

/** `__typename` in every selection, as the app's client asks for it. */
const withTypenames = (text: string) =>
  print(
    visit(parse(text), {
      // Returning undefined leaves the node as it is, so a selection that already asks for the
      // type name does not get it twice.
      SelectionSet: (node) =>
        node.selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename')
          ? undefined
          : { ...node, selections: [...node.selections, TYPENAME] },
      OperationDefinition: {
        // Runs on leave, when the root selection has already received TYPENAME. A `__typename`
        // written in the document itself is another object and stays.
        leave: (node) => ({
          ...node,
          // The root of an operation gets none.
          selectionSet: {
            ...node.selectionSet,
            selections: node.selectionSet.selections.filter((s) => s !== TYPENAME),
          },
        }),
      },
    }),
  );

/** The document text of an operation with the fragments it spreads, transitively. */
function documentOf(operation: OperationDefinitionNode): string {
  // The names go in after the fragments are joined, so fragment bodies get them too. faultsOf
  // needs them to resolve interfaces and unions.
  return withTypenames(documentText(operation));
}

function documentText(operation: OperationDefinitionNode): string {
  // Filled while walking and kept in order of discovery, which becomes the order of the fragments
  // in the final text.
  const used = new Set<string>();
  // Hides the graphql `visit` inside this function. It searches printed text, where a spread reads
  // `...Name` but an inline fragment reads `... on Type`; the space keeps the latter out of the
  // match.
  const visit = (text: string) => {
    for (const [, name] of text.matchAll(/\.\.\.(\w+)/g)) {
      // Marking a name before descending into it means each fragment is sent once, and a cycle of
      // spreads cannot recurse forever.
      if (used.has(name) || !fragments.has(name)) continue;
      used.add(name);
      visit(print(fragments.get(name)!));
    }
  };
  visit(print(operation));
  return [print(operation), ...[...used].map((name) => print(fragments.get(name)!))].join('\n');
}

// Ids the seeded lists hand out, so that a detail is asked for what a list showed.
const IDS: Record<string, string> = {
  tendroApplymentId: '4000',
  applymentId: '4000',
  tendroId: '101',
  facilityId: facilities[0].id,
  id: '4000',
  scheduleId: '4000-1',
  paymentCardId: 'card-2',
};
/**
 * Values for String inputs, looked up by the name of the variable or input field; a name that is
 * absent here falls back to a fixed word in inputValue.
 */
const TEXTS: Record<string, string> = {
  phoneNumber: '01012345678',
  smsCode: DEV_SMS_CODE,
  code: 'verified-sweep',
  cardNumber: '9410123412342231',
  expiredMonth: '12',
  expiredYear: '29',
  password: '12',
  issueKey: 'WELCOME-2027',
  userName: '김돌봄',
  pushToken: 'push-token-1',
};

/** A value for a required input, by its name and type. */
function inputValue(name: string, type: GraphQLInputType): unknown {
  // Only the outer non-null wrapper is dropped here; a wrapper inside a list is dropped by the
  // recursive call.
  const inner = isNonNullType(type) ? type.ofType : type;
  // A list gets a single item made under the list's own name, so a required `schedules` list of
  // strings becomes ['2027-01-04'].
  if (isListType(inner)) return [inputValue(name, inner.ofType)];
  if (isEnumType(inner)) return inner.getValues()[0].value;
  // Fills in just the required fields, each by its own name. Optional ones are left out, so the
  // backend has to cope without them.
  if (isInputObjectType(inner)) {
    return Object.fromEntries(
      Object.values(inner.getFields())
        .filter((field) => isNonNullType(field.type))
        .map((field) => [field.name, inputValue(field.name, field.type)]),
    );
  }
  switch (inner.name) {
    case 'ID':
      // A name without a seeded id gets '1'.
      return IDS[name] ?? '1';
    case 'Int':
      return name === 'minute' ? 480 : name === 'rating' ? 5 : 0;
    case 'Boolean':
      return true;
    case 'String':
      return name === 'schedules' ? '2027-01-04' : (TEXTS[name] ?? '확인');
    default:
      // Custom scalars such as DateScalar end up here and get a date.
      return '2027-01-04';
  }
}

// Where one name means another record.
const OVERRIDES: Record<string, object> = { getFacilityDetail: { id: facilities[0].id } };

/**
 * Builds the variables for one operation. Optional variables are omitted, and OVERRIDES is spread
 * last so that it wins: getFacilityDetail takes `id`, which would otherwise be the applyment id
 * '4000'.
 */
function variablesOf(operation: OperationDefinitionNode) {
  const given = Object.fromEntries(
    (operation.variableDefinitions ?? [])
      .filter((definition) => definition.type.kind === Kind.NON_NULL_TYPE)
      .map((definition) => {
        // The variable is written as syntax in the document, so it has to be resolved to a schema
        // type before a value can be made for it.
        const type = typeFromAST(schema, definition.type) as GraphQLInputType;
        return [definition.variable.name.value, inputValue(definition.variable.name.value, type)];
      }),
  );
  return { ...given, ...OVERRIDES[operation.name!.value] };
}

/**
 * Checks the shape alone: 99:00:00 would pass, which is why faultsOf also asks readTime.
 */
const TIME = /^\d{2}:\d{2}:\d{2}$/;

/** What a text field holds, by the names the app reads as times of day or as dates. */
function textKind(fieldName: string): 'time' | 'date' | undefined {
  const name = fieldName.toLowerCase();
  // Display texts must be ruled out first, since `formattedDate` would otherwise count as a date
  // and `timeOnDayText` as a time.
  if (name.endsWith('text') || name.startsWith('formatted')) return undefined;
  if (name.endsWith('time') || name.includes('timeonday')) return 'time';
  if (name.endsWith('date') || name.endsWith('dates') || name === 'schedules') return 'date';
  return undefined;
}

/**
 * Every fault of a reply against the selection it answers: a value of the wrong type, a missing
 * non-null value, an unknown enum value, and a date or time the app's readers cannot read.
 */
function faultsOf(
  value: unknown,
  type: GraphQLOutputType,
  selection: SelectionSetNode | undefined,
  where: string,
  fieldName: string,
): string[] {
  // Non-null is unwrapped before the null test below, so the same missing value is a fault under
  // `String!` and fine under `String`.
  if (isNonNullType(type)) {
    if (value === null || value === undefined) return [`${where}: null for ${String(type)}`];
    return faultsOf(value, type.ofType, selection, where, fieldName);
  }
  if (value === null || value === undefined) return [];
  if (isListType(type)) {
    if (!Array.isArray(value)) return [`${where}: not a list`];
    // Adds the index to the path, so a fault in the third item reads like `items[2].id`. The field
    // name is passed on unchanged, which lets textKind judge strings inside a list.
    return value.flatMap((item, i) =>
      faultsOf(item, type.ofType, selection, `${where}[${i}]`, fieldName),
    );
  }
  if (isEnumType(type)) {
    return type.getValues().some((v) => v.value === value)
      ? []
      : [`${where}: ${String(value)} is no ${type.name}`];
  }
  if (isScalarType(type)) {
    // A DateScalar has to be readable by the app's own reader. ID, String and any other custom
    // scalar must arrive as a string, so a numeric id is a fault.
    const fine =
      type.name === 'Int'
        ? Number.isInteger(value)
        : type.name === 'Float'
          ? typeof value === 'number' && Number.isFinite(value)
          : type.name === 'Boolean'
            ? typeof value === 'boolean'
            : type.name === 'DateScalar'
              ? readDate(value) !== undefined
              : typeof value === 'string';
    if (!fine) return [`${where}: ${JSON.stringify(value)} is no ${type.name}`];
    // Only plain String fields are judged by name, as a DateScalar has already been read above.
    const kind = type.name === 'String' ? textKind(fieldName) : undefined;
    // An empty string is accepted for both times and dates; anything else has to be readable.
    if (kind === 'time' && value !== '' && !(TIME.test(String(value)) && readTime(value))) {
      return [`${where}: ${JSON.stringify(value)} is no time of day`];
    }
    if (kind === 'date' && value !== '' && !readDate(value)) {
      return [`${where}: ${JSON.stringify(value)} is no date`];
    }
    return [];
  }
  const record = value as Record<string, unknown>;
  let composite = type as GraphQLCompositeType;
  if (isAbstractType(type)) {
    // The concrete type comes from the reply itself. If `__typename` is absent, the lookup is for
    // "undefined" and the value is reported as no member.
    const member = schema.getType(String(record.__typename));
    if (!member || !schema.isSubType(type, member as never)) {
      return [`${where}: ${String(record.__typename)} is no member of ${type.name}`];
    }
    composite = member as GraphQLCompositeType;
  }
  return fieldsOf(selection!, composite).flatMap(({ node, owner }) => {
    const name = node.name.value;
    if (name === '__typename') return [];
    // The reply is keyed by the alias, but the schema and textKind need the real field name, so
    // both are kept.
    const key = node.alias?.value ?? name;
    const field = 'getFields' in owner ? owner.getFields()[name] : undefined;
    // Reports a field that the concrete type does not define, before its type is needed for the
    // recursion.
    if (!field) return [`${where}.${key}: not in ${owner.name}`];
    return faultsOf(record[key], field.type, node.selectionSet, `${where}.${key}`, name);
  });
}

/** The fields a selection asks of a value of `type`, fragments and matching inline parts spread. */
function fieldsOf(
  selection: SelectionSetNode,
  type: GraphQLCompositeType,
): { node: FieldNode; owner: GraphQLCompositeType }[] {
  // Flattens fragments recursively. A field selected both directly and through a fragment is
  // listed twice and simply checked twice.
  return selection.selections.flatMap((node) => {
    if (node.kind === Kind.FIELD) return [{ node, owner: type }];
    const fragment = node.kind === Kind.FRAGMENT_SPREAD ? fragments.get(node.name.value)! : node;
    // An inline fragment without a type condition applies to whatever type surrounds it.
    const condition = fragment.typeCondition
      ? (schema.getType(fragment.typeCondition.name.value) as GraphQLCompositeType)
      : type;
    // Applies if the condition is the very same type, or an interface or union that contains it. A
    // fragment on another member of a union is skipped, because the server leaves its fields out
    // of the reply.
    const applies =
      condition === type ||
      (isAbstractType(condition) && schema.isSubType(condition, type as never));
    // Passes on the concrete type, not the fragment's condition, so fields from an interface
    // fragment are still looked up on the actual record type.
    return applies ? fieldsOf(fragment.selectionSet, type) : [];
  });
}

let backend: LocalBackend;
let base: string;

beforeAll(async () => {
  backend = createLocalBackend({ testMode: true });
  // Port 0 lets the system pick a free port, so the address can be built only once listen has
  // resolved.
  base = `http://127.0.0.1:${await backend.listen(0)}`;
});
afterAll(() => backend.close());
// Control settings and mutations change the shared state, so without this a deleted card or a
// forced list size would carry over into the next test.
beforeEach(() => backend.state.reset());

/**
 * Returns the parsed body whatever the HTTP status is, so callers must look at `errors`
 * themselves.
 */
async function send(query: string, variables: object, headers: Record<string, string> = {}) {
  const response = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown> | null; errors?: any[] };
}

async function signIn(): Promise<Record<string, string>> {
  const reply = await send(
    'mutation { socialLogin(socialType: KAKAO, code: "verified-sweep") { authToken { accessToken refreshToken } } }',
    {},
  );
  const { accessToken, refreshToken } = (reply.data!.socialLogin as any).authToken;
  // The two tokens travel in separate headers; the renewal test relies on the refresh token being
  // sent beside an access token that has run out.
  return { authorization: `Bearer ${accessToken}`, refreshtoken: refreshToken };
}

const control = (body: object) =>
  fetch(`${base}/__control`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());

const rootType = (operation: OperationDefinitionNode) =>
  operation.operation === 'mutation' ? schema.getMutationType()! : schema.getQueryType()!;

describe('local backend: every app operation, as the app reads it', () => {
  // The name comes first in each row to fill the %s of the title, and the operation is the second
  // argument of the test.
  it.each(operations.map((op) => [op.name!.value, op]))(
    '%s answers a signed-in user with data the app can read',
    async (_, operation) => {
      const headers = await signIn();
      // The matching screens act on a matching under way; a new application needs none.
      const name = operation.name!.value;
      // createTendroApplyment runs from HOME, and all other operations run from NEGOTIATION_TABLE.
      // It is set for each operation, as the reset before each test clears earlier settings.
      await control({
        matchingType: name === 'createTendroApplyment' ? 'HOME' : 'NEGOTIATION_TABLE',
      });
      const reply = await send(documentOf(operation), variablesOf(operation), headers);
      // Checked before the faults, because faultsOf accepts a null value for the nullable root
      // type and a refused request would show up just here.
      expect(reply.errors).toBeUndefined();
      const faults = faultsOf(
        reply.data,
        rootType(operation),
        operation.selectionSet,
        operation.name!.value,
        '',
      );
      expect(faults).toEqual([]);
    },
  );

  const operation = (name: string) => operations.find((op) => op.name!.value === name)!;
  // Sends a named app operation, expects no errors and no faults, and returns the data so that a
  // test can go on to check the values.
  const readable = async (name: string, variables: object, headers: Record<string, string>) => {
    const reply = await send(documentOf(operation(name)), variables, headers);
    expect(reply.errors).toBeUndefined();
    const op = operation(name);
    expect(faultsOf(reply.data, rootType(op), op.selectionSet, name, '')).toEqual([]);
    return reply.data as any;
  };
  // Read from the schema, so a value added to the enum gets its own test below without an edit
  // here.
  const matchingTypes: string[] = (schema.getType('TendroMatchingType') as GraphQLEnumType)
    .getValues()
    .map((v) => v.value as string);

  it.each(matchingTypes.map((type) => [type]))(
    'answers the matching type %s readably',
    async (type) => {
      const headers = await signIn();
      await control({ matchingType: type });
      const data = await readable('getTendroMatchingData', {}, headers);
      expect(data.getTendroMatchingData.matchingType).toBe(type);
    },
  );

  it('opens, from every row of the service history, the detail of that applyment and its diary and handover notes', async () => {
    const headers = await signIn();
    const list = await readable('getTendroApplymentHistoryItems', { skip: 0, take: 20 }, headers);
    const rows = list.getTendroApplymentHistoryItems.items;
    // Guards the loop: with an empty list, the checks inside it would pass without running.
    expect(rows.length).toBeGreaterThan(3);
    for (const row of rows) {
      const detail = await readable(
        'getTendroApplymentDetailInfo',
        { tendroApplymentId: row.id },
        headers,
      );
      const { applyment } = detail.getTendroApplymentDetailInfo;
      expect(applyment.id).toBe(row.id);
      // The tendro part may be null, but when it is present it must be the one the row showed.
      if (applyment.tendroInfo) expect(applyment.tendroInfo.id).toBe(row.tendro.id);
      const diary = await readable(
        'getTendroDiaryItems',
        { tendroApplymentId: row.id, skip: 0, take: 10 },
        headers,
      );
      for (const entry of diary.getTendroDiaryItems.items) {
        // Schedule ids begin with the id of their applyment, as '4000-1' does for '4000'. The dash
        // keeps '4000' from also matching an id that starts with '40001'.
        expect(entry.scheduleId.startsWith(`${row.id}-`)).toBe(true);
        await readable('getTendroDiaryDetail', { scheduleId: entry.scheduleId }, headers);
      }
    }
  });
});

describe('local backend: the edit of a submitted application', () => {
  it('names answers that the application statics hold, so the form shows them', async () => {
    const headers = await signIn();
    const detail = (
      await send(
        'query($id: ID!) { getTendroApplymentChangeDetail(tendroApplymentId: $id) { takerInfo { triageCategoryOptionIds } tendroInfo { questionOptionIds } } }',
        { id: '5000' },
        headers,
      )
    ).data!.getTendroApplymentChangeDetail as any;
    const statics = (
      await send(
        '{ getTendroApplymentStatic { takerTriages { triageCategoryOptions { id } } tendroQuestions { questionOptions { id } } } }',
        {},
        headers,
      )
    ).data!.getTendroApplymentStatic as any;
    // One list of option ids per triage, in the order of the statics, because the answers are
    // matched to them by position.
    const triages = statics.takerTriages.map((t: any) =>
      t.triageCategoryOptions.map((o: any) => o.id),
    );
    // The lengths must agree first, as the check below goes by index: answer i has to be among the
    // options of triage i.
    expect(detail.takerInfo.triageCategoryOptionIds).toHaveLength(triages.length);
    detail.takerInfo.triageCategoryOptionIds.forEach((id: string, i: number) =>
      expect(triages[i]).toContain(id),
    );
    // Flattened, unlike the triages: an answer may belong to any question, so its position does
    // not matter.
    const questions = statics.tendroQuestions.flatMap((q: any) =>
      q.questionOptions.map((o: any) => o.id),
    );
    // Keeps the loop from passing on an empty list of answers.
    expect(detail.tendroInfo.questionOptionIds.length).toBeGreaterThan(0);
    for (const id of detail.tendroInfo.questionOptionIds) expect(questions).toContain(id);
  });
});

describe('local backend: tokens and list sizes', () => {
  const ACCOUNT = 'query getAuthInfo { getAuthInfo { id } }';
  const HISTORY =
    'query getTendroApplymentHistoryItems($skip: Int, $take: Int) { getTendroApplymentHistoryItems(skip: $skip, take: $take) { items { id } total hasMore } }';

  it.each([
    ['no token', () => ({ authorization: 'Bearer ', refreshtoken: '' })],
    ['an unknown token', () => ({ authorization: 'Bearer local-access-forged', refreshtoken: '' })],
  ])('refuses the user records with %s as UNAUTHORIZED, with no data', async (_, headers) => {
    for (const query of [ACCOUNT, HISTORY]) {
      // ACCOUNT declares no variables; the server ignores the surplus skip and take, so both
      // queries can share one call.
      const reply = await send(query, { skip: 0, take: 10 }, headers());
      expect(reply.data).toBeNull();
      // The array holds a single matcher, so exactly one error is expected, while its other
      // properties are left open.
      expect(reply.errors).toEqual([
        expect.objectContaining({ extensions: { code: 'UNAUTHORIZED' } }),
      ]);
    }
  });

  it('refuses a token that ran out until the refresh token renews the pair', async () => {
    const headers = await signIn();
    // Shows that the token works before it is expired, so the refusal further down can be put down
    // to the expiry.
    expect((await send(ACCOUNT, {}, headers)).errors).toBeUndefined();
    await control({ expireAccessTokens: true });

    const verified = await send('query verifyAccessToken { verifyAccessToken }', {}, headers);
    // Verification answers false as ordinary data, whereas the account query with the same token
    // is refused with an error.
    expect(verified.data).toEqual({ verifyAccessToken: false });
    expect((await send(ACCOUNT, {}, headers)).errors?.[0].extensions.code).toBe('UNAUTHORIZED');

    // Goes out with the expired access token still in the headers, so renewal has to work from the
    // refresh token.
    const renewed = await send(
      'mutation refreshToken { refreshToken { accessToken refreshToken } }',
      {},
      headers,
    );
    const pair = renewed.data!.refreshToken as { accessToken: string; refreshToken: string };
    const fresh = { authorization: `Bearer ${pair.accessToken}`, refreshtoken: pair.refreshToken };
    expect((await send(ACCOUNT, {}, fresh)).errors).toBeUndefined();
  });

  // Each row gives the forced total, the expected page length and hasMore. With 25 rows and take
  // 10, the first page holds 10 items and more remain; with 0 rows the page is empty.
  it.each([
    [0, 0, false],
    [25, 10, true],
    [1000, 10, true],
  ])('answers %i history rows when the control route asks, in pages', async (rows, page, more) => {
    const headers = await signIn();
    await control({ listRows: { getTendroApplymentHistoryItems: rows } });
    const reply = await send(HISTORY, { skip: 0, take: 10 }, headers);
    expect(reply.data!.getTendroApplymentHistoryItems).toMatchObject({
      total: rows,
      hasMore: more,
    });
    expect((reply.data!.getTendroApplymentHistoryItems as any).items).toHaveLength(page);
  });

  it('sizes every list at once with "*" and goes back to the seeded size on reset', async () => {
    const headers = await signIn();
    // The wildcard reaches nested lists too: each magazine category has to hold 40 items, not the
    // list of categories.
    await control({ listRows: { '*': 40 } });
    const coupons = await send('{ getApplymentCoupons { id } }', {}, headers);
    expect(coupons.data!.getApplymentCoupons).toHaveLength(40);
    const magazines = await send('{ getMagazines { items { title } } }', {}, headers);
    for (const category of magazines.data!.getMagazines as any[])
      expect(category.items).toHaveLength(40);
    await control({ reset: true });
    // Signs in afresh after the reset instead of reusing the earlier headers.
    const again = await send('{ getApplymentCoupons { id } }', {}, await signIn());
    // A loose upper bound, far below the forced 40, so small changes to the seed do not break the
    // test.
    expect((again.data!.getApplymentCoupons as unknown[]).length).toBeLessThan(5);
  });

  it('keeps the card list, the main card and the user record in step', async () => {
    const headers = await signIn();
    // Both helpers query again on each call, so every expectation sees the state after the latest
    // mutation.
    const cards = async () =>
      (await send('{ getPaymentCardItems { id isMain } }', {}, headers)).data!
        .getPaymentCardItems as { id: string; isMain: boolean }[];
    const main = async () =>
      (
        (await send('{ getAuthInfo { mainPaymentCard { id } } }', {}, headers)).data!
          .getAuthInfo as any
      ).mainPaymentCard?.id;
    const [first, second] = await cards();
    // Makes the second card the main one, so that the deletion below removes the main card and not
    // a spare.
    await send(`mutation { changeMainPaymentCard(paymentCardId: "${second.id}") }`, {}, headers);
    expect(await main()).toBe(second.id);
    await send(`mutation { deletePaymentCard(paymentCardId: "${second.id}") }`, {}, headers);
    // Exactly one card may be left, so the seed must hold two, and the survivor has to become the
    // main card by itself.
    expect(await cards()).toEqual([{ id: first.id, isMain: true }]);
    expect(await main()).toBe(first.id);
  });
});
