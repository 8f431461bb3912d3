/*
 * Walks the parsed search query without running it, and checks the fields it selects and the
 * variables its operation declares. The variable names are compared as a whole list, so adding,
 * dropping or reordering one fails the test.
 */
import { Kind, visit } from 'graphql';

import { GetTendroSearchItemsDocument } from '@/graphql/generated/screens';

describe('the caregiver search request', () => {
  it('keeps its variables and asks for no phone number, which no search screen shows', () => {
    const fields: string[] = [];
    visit(GetTendroSearchItemsDocument, {
      Field: (node) => {
        fields.push(node.name.value);
      },
    });
    expect(fields).toEqual(expect.arrayContaining(['getTendroSearchItems', 'name', 'avatarUrl']));
    expect(fields).not.toContain('phoneNumber');
    const operation = GetTendroSearchItemsDocument.definitions.find(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    );
    expect(operation?.variableDefinitions?.map((v) => v.variable.name.value)).toEqual([
      'param',
      'filter',
      'skip',
      'take',
    ]);
  });
});
