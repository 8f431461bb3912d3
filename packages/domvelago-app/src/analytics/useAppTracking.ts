import { useEffect } from 'react';
import { AppState } from 'react-native';

import { trackingPermission } from '@/platform/trackingPermission';
import { useGlobalStores } from '@/stores/useGlobalStores';

const isUndecided = (status: string | undefined) => !status || status === 'not-determined';

/** Asks for app-tracking permission at start and on each return to the foreground while undecided. */
export function useAppTracking(): void {
  const { rootStore } = useGlobalStores();
  useEffect(() => {
    let asking = false;
    const ask = () => {
      // The system prompt itself sends the app through inactive and back; one request at a time.
      if (asking || !isUndecided(rootStore.trackingStatus)) return;
      asking = true;
      trackingPermission
        .request()
        .then((status) => rootStore.setTrackingStatus(status))
        .catch((error: unknown) => console.log('[APP TRAKING] Error', error))
        .finally(() => {
          asking = false;
        });
    };
    ask();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') ask();
    });
    return () => subscription.remove();
  }, [rootStore]);
}
