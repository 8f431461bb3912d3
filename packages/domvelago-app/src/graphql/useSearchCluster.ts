import { useCallback } from 'react';

import { env } from '@/config/env';

export type SearchClusterBody = Record<string, unknown>;

/**
 * Posts a search body to an index of the search cluster and yields the reply parsed from JSON,
 * whatever its status: an error reply is a reply too. Fails on a transport failure or a body
 * that is not JSON.
 */
export async function searchCluster<T = unknown>(
  index: string,
  action: string,
  body: SearchClusterBody = {},
): Promise<T> {
  const response = await fetch(`${env.ES_ENDPOINT}/${index}/${action}`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `ApiKey ${env.ES_API_KEY}`,
    },
    body: JSON.stringify(body),
  });
  return JSON.parse(await response.text()) as T;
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
