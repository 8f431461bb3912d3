import { useCallback } from 'react';
import { Platform } from 'react-native';

import { appStoreId, playStoreId } from '@/config/StoreIds';
import { urlOpener } from '@/platform/urlOpener';

/** The stores' rating page for this app; the callback runs once it has been handed over. */
export function useAppReview() {
  const openAppReview = useCallback((callback?: () => void) => {
    const address =
      Platform.OS === 'ios'
        ? `itms-apps://apps.apple.com/app/id${appStoreId}?action=write-review`
        : `market://details?id=${playStoreId}`;
    urlOpener
      .openURL(address)
      .catch((error: unknown) => console.warn('[APP REVIEW] could not open the store', error))
      .finally(() => callback?.());
  }, []);
  return { openAppReview };
}
