import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { GetAuthInfoDocument } from '@/graphql/generated';
import { alertOperationError } from '@/graphql/alertOperationError';
import { useGlobalStores } from '@/stores/useGlobalStores';

/** Fetches the signed-in user again from the server and keeps it in `AuthStore`. */
export function useFetchAuthInfo() {
  const client = useApolloClient();
  const { authStore } = useGlobalStores();
  const [loading, setLoading] = useState(false);

  // The client and the store live as long as the process, so `fetch` stays the same object.
  const fetch = useCallback(async () => {
    setLoading(true);
    // A reply that arrives after a sign-out belongs to nobody: neither memory nor the device
    // takes it, and its failure is no one's to hear about.
    const session = authStore.session;
    try {
      const result = await client.query({
        query: GetAuthInfoDocument,
        fetchPolicy: 'network-only',
      });
      if (authStore.isCurrentSession(session)) {
        await authStore.setAuthUserInfo(result.data.getAuthInfo);
      }
      return result;
    } catch (error) {
      if (authStore.isCurrentSession(session)) {
        alertOperationError('인증정보 불러오기 오류', error);
      }
      throw error;
    } finally {
      setLoading(false);
    }
  }, [client, authStore]);

  return { fetch, loading };
}
