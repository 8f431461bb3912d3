import type { FieldPolicy } from '@apollo/client';

interface Page {
  __typename?: string;
  items?: readonly unknown[] | null;
  total?: unknown;
  hasMore?: unknown;
}

/**
 * One cached list per field whatever the arguments: a page asked with `skip` 0 starts the list
 * again, any other page is appended; `total` and `hasMore` follow the newest page.
 */
export const pagedListPolicy: FieldPolicy<Page> = {
  keyArgs: false,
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

/** Field policies of the root query type. */
export const graphqlCachePolicies: Record<string, FieldPolicy<Page>> = {
  getTendroDetailInfoReviewItems: pagedListPolicy,
  getTendroApplymentHistoryItems: pagedListPolicy,
  getTendroSearchItems: pagedListPolicy,
};
