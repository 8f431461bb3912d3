import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';

import { GetFacilitySearchStaticDocument } from '@/graphql/generated';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';

/** Loads the facility statics once when the store holds none (from the cache when it can). */
export function useFacilityStatics() {
  const client = useApolloClient();
  const { facilityStore } = useGlobalStores();

  useEffect(() => {
    if (facilityStore.statics) return;
    client
      .query({ query: GetFacilitySearchStaticDocument })
      .then((result) => facilityStore.setStatics(result.data.getFacilitySearchStatic))
      .catch((error: unknown) =>
        showAlert('시설 정적 데이터 불러오기 오류', getGraphQLErrorJoinedString(error)),
      );
  }, [client, facilityStore]);
}
