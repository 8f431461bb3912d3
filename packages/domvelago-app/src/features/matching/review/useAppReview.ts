import { useCallback } from 'react';

import { appStoreId, playStoreId } from '@/config/StoreIds';
import { storeReview } from '@/platform/storeReview';

/** The stores' rating prompt; the callback runs once the facility is done, whatever the outcome. */
export function useAppReview() {
  const openAppReview = useCallback((callback?: () => void) => {
    storeReview
      .requestReview({ appStoreId, playStoreId })
      .catch((error: unknown) => console.warn('[APP REVIEW] rating prompt failed', error))
      .finally(() => callback?.());
  }, []);
  return { openAppReview };
}
