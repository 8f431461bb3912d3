import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { alertOperationError } from '@/graphql/alertOperationError';
import { isSessionEnded } from '@/graphql/sessionLink';
import { GetInitializeStaticDocument, GetTendroApplymentStaticDocument } from '@/graphql/generated';
import { useGlobalStores } from '@/stores/useGlobalStores';

async function queryOrAlert<T>(run: () => Promise<T>, alertTitle: string): Promise<T> {
  try {
    try {
      return await run();
    } catch (error) {
      // Sent with a pair that the token check then dropped: the statics belong to no one, so
      // they are asked again, signed out.
      if (!isSessionEnded(error)) throw error;
      return await run();
    }
  } catch (error) {
    alertOperationError(alertTitle, error);
    throw error;
  }
}

/** The start-up statics: the app's, then the caregiver application's. */
export function useFetchAppStatics() {
  const client = useApolloClient();
  const { staticsStore, tendroServiceApplymentStore } = useGlobalStores();
  const [loading, setLoading] = useState(false);

  // The client and the stores live as long as the process, so `fetch` stays the same object.
  const fetch = useCallback(async () => {
    setLoading(true);
    try {
      const initial = await queryOrAlert(
        () => client.query({ query: GetInitializeStaticDocument, fetchPolicy: 'network-only' }),
        '앱 데이터 불러오기 오류',
      );
      staticsStore.setStatics(initial.data?.getInitializeStatic ?? undefined);
      const tendro = await queryOrAlert(
        () =>
          client.query({ query: GetTendroApplymentStaticDocument, fetchPolicy: 'network-only' }),
        '텐드로 돌봄 서비스 데이터 불러오기 오류',
      );
      const applymentStatics = tendro.data?.getTendroApplymentStatic;
      if (applymentStatics) tendroServiceApplymentStore.setStatics(applymentStatics);
    } finally {
      setLoading(false);
    }
  }, [client, staticsStore, tendroServiceApplymentStore]);

  return { fetch, loading };
}
