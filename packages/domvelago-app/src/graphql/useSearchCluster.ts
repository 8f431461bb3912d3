import { useCallback } from 'react';

import { env } from '@/config/env';

import { timedFetch } from './requestTimeout';

export type SearchClusterBody = Record<string, unknown>;

/** The message of a reply with a non-success status. */
export const SEARCH_CLUSTER_STATUS_ERROR = '[ES_QUERY] Invalid response';

/** The address of an action on an index of the search cluster. */
export const searchClusterAddress = (index: string, action = '_search') =>
  `${env.ES_ENDPOINT}/${index}/${action}`;

/**
 * Posts a body to a search-cluster address with the cluster's key and yields the reply parsed
 * from JSON. Fails on a non-success status, a transport failure or a body that is not JSON.
 */
export async function postSearchCluster<T = unknown>(
  address: string,
  body: SearchClusterBody = {},
): Promise<T> {
  const response = await timedFetch()(address, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `ApiKey ${env.ES_API_KEY}`,
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(SEARCH_CLUSTER_STATUS_ERROR);
  return (await response.json()) as T;
}

/** Posts a search body to an index of the search cluster; see `postSearchCluster`. */
export function searchCluster<T = unknown>(
  index: string,
  action: string,
  body: SearchClusterBody = {},
): Promise<T> {
  return postSearchCluster<T>(searchClusterAddress(index, action), body);
}

/** `get` is the same function for the life of the view. */
export function useSearchCluster() {
  const get = useCallback(
    <T = unknown>(index: string, action: string, body?: SearchClusterBody) =>
      searchCluster<T>(index, action, body),
    [],
  );
  return { get };
}

/** User text made literal inside a wildcard pattern: its `\`, `*` and `?` match themselves. */
export const wildcardLiteral = (text: string) => text.replace(/[\\*?]/g, (char) => `\\${char}`);

/** A wildcard pattern matching any value that contains the user's text as typed. */
export const containsPattern = (text: string) => `*${wildcardLiteral(text)}*`;
