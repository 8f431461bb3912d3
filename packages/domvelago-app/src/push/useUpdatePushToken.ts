import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';

import { UpdatePushTokenDocument, type UpdatePushTokenMutation } from '@/graphql/generated';
import { alertOperationError } from '@/graphql/alertOperationError';
import { useGlobalStores } from '@/stores/useGlobalStores';

/** Uploads the device push token; `update` stays the same object for the life of the view. */
export function useUpdatePushToken() {
  const client = useApolloClient();
  const { notificationStore } = useGlobalStores();
  const [loading, setLoading] = useState(false);

  const update = useCallback(async (): Promise<UpdatePushTokenMutation | undefined> => {
    setLoading(true);
    try {
      const result = await client.mutate({
        mutation: UpdatePushTokenDocument,
        variables: { pushToken: notificationStore.fcmToken },
      });
      // The reply holds no token, so it may be logged.
      console.log('[useUpdatePushToken/updateToken', result.data);
      return result.data ?? undefined;
    } catch (error) {
      alertOperationError('푸시토큰 갱신 오류', error);
      throw error;
    } finally {
      setLoading(false);
    }
  }, [client, notificationStore]);

  return { update, loading };
}
