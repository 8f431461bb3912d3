import { useApolloClient, type OperationVariables, type TypedDocumentNode } from '@apollo/client';

import { readListPage, usePagedList, type PagedListOptions } from '@/hooks/usePagedList';

export interface PagedQueryOptions<D, A extends OperationVariables, T> extends Omit<PagedListOptions<A, T>, 'fetchPage'> {
  /** A query with `skip` and `take` besides the list's arguments. */
  query: TypedDocumentNode<D, A & { skip: number; take: number }>;
  /** The reply's field that holds the page (`items`, `hasMore`, `total`). */
  field: keyof D & string;
  take: number;
}

/**
 * A paged list of the GraphQL server. Each page is asked of the server and held by the list
 * alone: the cache never answers it, so no page of earlier arguments stands in for new ones.
 */
export function usePagedQuery<D, A extends OperationVariables, T>({
  query,
  field,
  take,
  ...list
}: PagedQueryOptions<D, A, T>) {
  const client = useApolloClient();
  return usePagedList<A, T>({
    ...list,
    fetchPage: async (args, skip) => {
      const { data } = await client.query({
        query,
        variables: { ...args, skip, take },
        fetchPolicy: 'no-cache',
      });
      return readListPage<T>(data?.[field]);
    },
  });
}
