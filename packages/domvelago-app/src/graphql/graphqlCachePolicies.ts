import type { FieldPolicy } from '@apollo/client';

interface Page {
  __typename?: string;
  items?: readonly unknown[] | null;
  total?: unknown;
  hasMore?: unknown;
}

/**
 * A paged list cached once per value of its non-paging arguments (`keyArgs`): a page asked with
 * `skip` 0 starts that list again, any other page is appended to it; `total` and `hasMore` follow
 * the newest page. So a late page asked for other arguments lands in their list, never this one.
 */
export function pagedListPolicy(keyArgs: string[] | false): FieldPolicy<Page> {
  return {
    keyArgs,
    merge(existing, incoming, { args }) {
      if (!existing) return incoming;
      const items =
        args?.skip === 0
          ? (incoming.items ?? [])
          : [...(existing.items ?? []), ...(incoming.items ?? [])];
      const page: Page = { items, total: incoming.total, hasMore: incoming.hasMore };
      // The cache needs the type name to read the entry back.
      if (incoming.__typename !== undefined) page.__typename = incoming.__typename;
      return page;
    },
  };
}

/** Field policies of the root query type. */
export const graphqlCachePolicies: Record<string, FieldPolicy<Page>> = {
  getTendroDetailInfoReviewItems: pagedListPolicy(['tendroId']),
  getTendroApplymentHistoryItems: pagedListPolicy(false),
  getTendroSearchItems: pagedListPolicy(['param', 'filter']),
};
