import { useEffect } from 'react';

import { useGlobalStores } from '@/stores/useGlobalStores';
import { useObservableEffect } from '@/stores/useObservableEffect';

const ignore = () => {};

/** In-app messages show only to users who agreed to both the push and the event terms. */
export function useInAppMessageSuppression(): void {
  const { authStore, notificationStore } = useGlobalStores();

  useEffect(() => {
    notificationStore
      .setInAppMessageDisplaySuppressed(!authStore.isReceiveInAppPushAgreed)
      .catch(ignore);
  }, [authStore, notificationStore]);

  useObservableEffect(
    () => authStore.isReceiveInAppPushAgreed,
    (agreed) => {
      notificationStore.setInAppMessageDisplaySuppressed(!agreed).catch(ignore);
    },
  );
}
