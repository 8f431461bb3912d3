import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { GetTendroMatchingDataDocument } from '@/graphql/generated';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';

/** The one way to refresh the matching data, always from the server. */
export function useFetchTendroMatchingData() {
  const client = useApolloClient();
  const { tendroMatchingStore } = useGlobalStores();
  const [loading, setLoading] = useState(false);
  const deps = useRef({ client, tendroMatchingStore });
  deps.current = { client, tendroMatchingStore };

  const fetch = useCallback(async () => {
    setLoading(true);
    try {
      const result = await deps.current.client.query({
        query: GetTendroMatchingDataDocument,
        fetchPolicy: 'network-only',
      });
      deps.current.tendroMatchingStore.setData(result.data?.getTendroMatchingData ?? undefined);
      return result;
    } catch (error) {
      showAlert('텐드로 매칭 데이터 불러오기 오류', getGraphQLErrorJoinedString(error));
      throw error;
    } finally {
      setLoading(false);
    }
  }, []);

  return { data: tendroMatchingStore.data, loading, fetch };
}
