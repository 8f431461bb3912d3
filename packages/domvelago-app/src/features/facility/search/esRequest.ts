import { env } from '@/config/env';

import type { EsBody } from './buildEsQuery';

/** Posts a query body to a search address with the cluster's key. */
export function postEsQuery(address: string, body: EsBody): Promise<Response> {
  return fetch(address, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `ApiKey ${env.ES_API_KEY}`,
    },
    body: JSON.stringify(body),
  });
}
