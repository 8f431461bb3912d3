import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { GetTendroMatchingDataDocument } from '@/graphql/generated';
import { alertOperationError } from '@/graphql/alertOperationError';
import { useGlobalStores } from '@/stores/useGlobalStores';

export interface MatchingFetchOptions {
  /** The failure alert offers "다시 시도", which runs this refresh alone again. */
  offerRetry?: boolean;
  /** What the caller would have done after the refresh, run once a retry has succeeded. */
  afterRetry?: () => unknown;
}

const ignore = () => {};

/** The one way to refresh the matching data, always from the server. */
export function useFetchTendroMatchingData() {
  const client = useApolloClient();
  const { tendroMatchingStore } = useGlobalStores();
  const [loading, setLoading] = useState(false);
  // The last refresh failed: the screen offers its own retry, not only the alert's.
  const [failed, setFailed] = useState(false);

  // The client and the store live as long as the process, so `fetch` stays the same object.
  const fetch = useCallback(
    async function fetchMatching(options?: MatchingFetchOptions) {
      setLoading(true);
      setFailed(false);
      const ticket = tendroMatchingStore.beginFetch();
      try {
        const result = await client.query({
          query: GetTendroMatchingDataDocument,
          fetchPolicy: 'network-only',
          // A refresh started while an identical one runs sends its own request, so the state
          // kept is the server's answer to the refresh started last.
          context: { queryDeduplication: false },
        });
        tendroMatchingStore.setFetchedData(ticket, result.data?.getTendroMatchingData);
        return result.data;
      } catch (error) {
        setFailed(true);
        if (options?.offerRetry) {
          alertOperationError('텐드로 매칭 데이터 불러오기 오류', error, [
            { text: '확인', style: 'cancel' },
            {
              text: '다시 시도',
              onPress: () =>
                void fetchMatching(options)
                  .then(() => options.afterRetry?.())
                  .catch(ignore),
            },
          ]);
        } else {
          alertOperationError('텐드로 매칭 데이터 불러오기 오류', error);
        }
        throw error;
      } finally {
        setLoading(false);
      }
    },
    [client, tendroMatchingStore],
  );

  return { data: tendroMatchingStore.data, loading, failed, fetch };
}
