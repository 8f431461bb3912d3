import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';

import { GetFacilitySearchStaticDocument } from '@/graphql/generated/screens';
import { alertOperationError } from '@/graphql/alertOperationError';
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
      .catch((error: unknown) => alertOperationError('시설 정적 데이터 불러오기 오류', error));
  }, [client, facilityStore]);
}
