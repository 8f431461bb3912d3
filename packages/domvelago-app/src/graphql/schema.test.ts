/*
 * Checks the generated GraphQL modules against `schema.graphql` and against the naming rules the
 * app relies on. The exports of both modules are merged, then sorted by name ending and value into
 * operation documents and fragment documents; what remains is hooks and enum objects. Most tests
 * walk these lists, so a new operation is covered without a test of its own, while the fixed
 * counts and name lists have to be updated by hand. The lists are built while the module loads,
 * because `it.each` needs its rows before any test runs.
 */
import { readFileSync } from 'fs';
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import path from 'path';

import * as startGenerated from './generated';
import * as screenGenerated from './generated/screens';

// The operations of the first screens and those of later ones, as one module.
const generated = { ...startGenerated, ...screenGenerated };

const schema = buildSchema(readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));
const exportsOf = generated as unknown as Record<string, unknown>;

/**
 * Enum objects are exported as plain objects too; the `kind` field is what tells a document from
 * them.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

const documents = Object.entries(exportsOf).filter(
  (entry): entry is [string, DocumentNode] => entry[0].endsWith('Document') && isDocument(entry[1]),
);
const fragmentDocs = Object.entries(exportsOf).filter(
  (entry): entry is [string, DocumentNode] =>
    entry[0].endsWith('FragmentDoc') && isDocument(entry[1]),
);
/**
 * Gives the first operation of a document. The assertion holds for the operation documents; a
 * fragment document has no operation and would give undefined.
 */
const operationOf = (doc: DocumentNode) =>
  doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;
const operations = documents.map(([constant, doc]) => ({ constant, doc, op: operationOf(doc) }));

/**
 * Rebuilds the generator's naming: `requestSMSCode` gets a capital R and its `SMS` becomes `Sms`,
 * giving `RequestSmsCode`. Only the first `SMS` is replaced.
 */
const baseName = (operation: string) =>
  operation.charAt(0).toUpperCase() + operation.slice(1).replace('SMS', 'Sms');

/**
 * Walks the selections depth first and notes each fragment name where it first occurs. The
 * recursion passes the same `found` array down, which keeps one order and no duplicates across
 * levels. Fragments are not opened, so only spreads written in the operation itself count.
 */
function spreadsInOrder(selectionSet: SelectionSetNode | undefined, found: string[] = []) {
  for (const selection of selectionSet?.selections ?? []) {
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      if (!found.includes(selection.name.value)) found.push(selection.name.value);
    } else {
      spreadsInOrder(selection.selectionSet, found);
    }
  }
  return found;
}

describe('GraphQL schema module', () => {
  it('holds 71 operations (35 queries, 36 mutations), 7 fragments, 49 enums and 106 hooks', () => {
    const kinds = operations.map(({ op }) => op.operation);
    expect(kinds.filter((k) => k === 'query')).toHaveLength(35);
    expect(kinds.filter((k) => k === 'mutation')).toHaveLength(36);
    expect(fragmentDocs.map(([name]) => name).sort()).toEqual(
      [
        'AuthInfo',
        'ContractData',
        'ReviewTendro',
        'TendroHighLevel',
        'TendroLowLevel',
        'TokenInfo',
        'WorkingTendro',
      ].map((name) => `${name}FragmentDoc`),
    );
    const hooks = Object.keys(exportsOf).filter((name) => /^use[A-Z]/.test(name));
    // Two hooks for each of the 35 queries and one for each of the 36 mutations: 70 + 36 = 106.
    expect(hooks).toHaveLength(106);
    // Hooks are functions and documents are filtered out, so the objects left over are the enums.
    // Types do not exist at run time and are not counted.
    const enums = Object.entries(exportsOf).filter(
      ([, value]) => typeof value === 'object' && value !== null && !isDocument(value),
    );
    expect(enums).toHaveLength(49);
    // 71 operations, 7 fragments, 49 enums and 106 hooks make 233, so an export of any other sort
    // fails here.
    expect(Object.keys(exportsOf)).toHaveLength(233);
  });

  it.each(operations.map((o) => [o.constant, o]))('%s validates against the schema', (_, o) => {
    expect(validate(schema, o.doc)).toEqual([]);
  });

  it.each(fragmentDocs)('%s validates against the schema', (_, doc) => {
    // A fragment document holds no operation that could use its fragment, so this one rule would
    // reject every one of them.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, doc, rules)).toEqual([]);
  });

  it.each(operations.map((o) => [o.op.name!.value, o]))(
    '%s has its document and hooks under the right names',
    (name, { constant, op }) => {
      const base = baseName(name);
      expect(constant).toBe(`${base}Document`);
      const hooks =
        op.operation === 'query'
          ? [`use${base}Query`, `use${base}LazyQuery`]
          : [`use${base}Mutation`];
      for (const hook of hooks) expect(typeof exportsOf[hook]).toBe('function');
      // A hook of the other kind would mean that the operation was generated under the wrong type.
      const foreign = op.operation === 'query' ? `use${base}Mutation` : `use${base}Query`;
      expect(exportsOf[foreign]).toBeUndefined();
    },
  );

  // These names are written out in full, so the naming is also checked without the help of
  // `baseName`, including names that end in `V2` and one without `SMS`.
  it.each([
    ['requestSMSCode', 'RequestSmsCodeDocument', 'useRequestSmsCodeMutation'],
    ['verifySMSCodeV2', 'VerifySmsCodeV2Document', 'useVerifySmsCodeV2Mutation'],
    [
      'verifySMSCodeWithUpdateUserInfo',
      'VerifySmsCodeWithUpdateUserInfoDocument',
      'useVerifySmsCodeWithUpdateUserInfoMutation',
    ],
    [
      'getFacilityReviewItemsV2',
      'GetFacilityReviewItemsV2Document',
      'useGetFacilityReviewItemsV2Query',
    ],
    [
      'isShowSeniorCareCardBanner',
      'IsShowSeniorCareCardBannerDocument',
      'useIsShowSeniorCareCardBannerQuery',
    ],
  ])('%s is named %s with hook %s', (operation, constant, hook) => {
    expect(operationOf(exportsOf[constant] as DocumentNode).name?.value).toBe(operation);
    expect(typeof exportsOf[hook]).toBe('function');
  });

  it('selects one root field of the operation name, except the two V2 fields', () => {
    const renamed: Record<string, string> = {
      cancelTendroApplyment: 'cancelTendroApplymentV2',
      endTendroApplyment: 'endTendroApplymentV2',
    };
    for (const { op } of operations) {
      const name = op.name!.value;
      const fields = op.selectionSet.selections;
      expect(fields).toHaveLength(1);
      // For a selection that is not a field the left side gives false, which never equals a name,
      // so the test fails there too.
      expect(fields[0].kind === Kind.FIELD && fields[0].name.value).toBe(renamed[name] ?? name);
    }
  });

  it('passes every declared variable to the root argument of the same name', () => {
    for (const { op } of operations) {
      const root = op.selectionSet.selections[0];
      if (root.kind !== Kind.FIELD) throw new Error('root is not a field');
      // A literal argument becomes `(constant)`, which cannot be a variable name, so it fails the
      // comparison below.
      const args = (root.arguments ?? []).map((arg) => [
        arg.name.value,
        arg.value.kind === Kind.VARIABLE ? arg.value.name.value : '(constant)',
      ]);
      const variables = (op.variableDefinitions ?? []).map((v) => v.variable.name.value);
      // Comparing whole lists works both ways: a variable that is declared but not passed fails,
      // and so does an argument without a variable.
      expect(args.map(([argument]) => argument).sort()).toEqual([...variables].sort());
      for (const [argument, variable] of args) expect(variable).toBe(argument);
    }
  });

  it('carries each spread fragment once, after the operation, in spread order', () => {
    for (const { doc, op } of operations) {
      const [first, ...rest] = doc.definitions;
      expect(first).toBe(op);
      const carried = rest.map((d) => (d as FragmentDefinitionNode).name.value);
      // The order matters, not just the set: the carried definitions must follow the first
      // occurrence of each spread in the operation.
      expect(carried).toEqual(spreadsInOrder(op.selectionSet));
    }
    const carried = (doc: DocumentNode) =>
      doc.definitions.slice(1).map((d) => (d as FragmentDefinitionNode).name.value);
    // Three documents are also spelled out, so an error in `spreadsInOrder` cannot hide a wrong
    // order.
    expect(carried(generated.GetTendroMatchingDataDocument)).toEqual([
      'TendroLowLevel',
      'TendroHighLevel',
      'ContractData',
      'ReviewTendro',
    ]);
    expect(carried(generated.SocialLoginDocument)).toEqual(['AuthInfo', 'TokenInfo']);
    expect(carried(generated.GetTendroApplymentDetailInfoDocument)).toEqual([
      'ContractData',
      'TendroLowLevel',
      'TendroHighLevel',
    ]);
  });

  it.each([
    [
      'TendroMatchingType',
      generated.TendroMatchingType,
      'HOME NEGOTIATION QUICK_NEGOTIATION NEGOTIATION_TABLE MATCHING_COMPLETE_LOW_LEVEL MATCHING_COMPLETE_HIGH_LEVEL SUGGEST FAILED WORKING REVIEW',
    ],
    ['SocialType', generated.SocialType, 'KAKAO GOOGLE APPLE NAVER FACEBOOK NONE'],
    ['PaymentType', generated.PaymentType, 'NONE CARD_AUTO CARD_MANUAL ACCOUNT'],
    ['TendroRematchingReason', generated.TendroRematchingReason, 'AGE SEX CAREER ETC'],
    [
      'NegotiationTableTendroStatus',
      generated.NegotiationTableTendroStatus,
      'WAIT_FOR_ACCEPTANCE REFUSED REFUSE APPLYING APPLYING_CANCELED EXPIRED',
    ],
    [
      'FacilityGrade',
      generated.FacilityGrade,
      'NONE GRADE_NONE A B C D E GRADE_1 GRADE_2 GRADE_3 GRADE_4 GRADE_5',
    ],
    ['Week', generated.Week, 'SUNDAY MONDAY TUESDAY WEDNESDAY THURSDAY FRIDAY SATURDAY'],
  ])('enum %s keeps its value names as keys and values, in order', (_, values, expected) => {
    const names = expected.split(' ');
    // JavaScript lists such string keys in the order they were added, so this also fixes the order
    // of the enum values.
    expect(Object.keys(values)).toEqual(names);
    expect(Object.values(values)).toEqual(names);
  });

  it('declares the four upper-snake enum types that variables name', () => {
    for (const name of [
      'SOCIAL_TYPE',
      'APPLYMENT_CANCEL_REASON',
      'TENDRO_REMATCHING_REASON',
      'PAYMENT_TYPE',
    ]) {
      // An unknown name gives undefined here and fails, as does a type of another kind under that
      // name.
      expect(schema.getType(name)?.astNode?.kind).toBe(Kind.ENUM_TYPE_DEFINITION);
    }
    expect(generated.ApplymentCancelReason.ETC).toBe('ETC');
  });
});
