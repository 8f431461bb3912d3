/*
 * Walks the parsed GraphQL request instead of running it, and records which inline fragments under
 * `matchedTendro` select `phoneNumber`. The call button needs that number, so dropping it from
 * either fragment fails here.
 */
import { Kind, visit, type FieldNode } from 'graphql';

import { GetTendroMatchingDataDocument } from '@/graphql/generated';

describe('the matching request', () => {
  it('asks for the matched caregiver’s number, which the call button dials', () => {
    const typesWithPhone: string[] = [];
    visit(GetTendroMatchingDataDocument, {
      Field(node: FieldNode) {
        if (node.name.value !== 'matchedTendro') return;
        for (const selection of node.selectionSet?.selections ?? []) {
          if (selection.kind !== Kind.INLINE_FRAGMENT) continue;
          const asksPhone = selection.selectionSet.selections.some(
            (field) => field.kind === Kind.FIELD && field.name.value === 'phoneNumber',
          );
          if (asksPhone) typesWithPhone.push(selection.typeCondition?.name.value ?? '');
        }
      },
    });
    // Sorted because the order of fragments in the request has no meaning; a duplicate fragment
    // would still fail.
    expect(typesWithPhone.sort()).toEqual(['TendroHighLevelItem', 'TendroLowLevelItem']);
  });
});
