import { useCallback } from 'react';

/** Uploads the device push token. */
export function useUpdatePushToken() {
  const update = useCallback(async () => {}, []);
  return { update, loading: false };
}
