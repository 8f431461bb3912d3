/*
 * Once per mount, restores the saved application and matching records through the global stores
 * and then turns isReady on. The loads are awaited in turn, so the matching restore runs with its
 * cache loaded.
 */
import { useEffect, useRef, useState } from 'react';

import { useGlobalStores } from '@/stores/useGlobalStores';

/** Loads the application and matching records once; ready for good afterwards. */
export function useRestoreCache() {
  const { tendroServiceApplymentStore, tendroMatchingStore } = useGlobalStores();
  const [isReady, setReady] = useState(false);
  // Keeps the stores from the first render, so the mount effect needs no dependencies and cannot
  // restart.
  const stores = useRef({ tendroServiceApplymentStore, tendroMatchingStore });

  useEffect(() => {
    const { tendroServiceApplymentStore: application, tendroMatchingStore: matching } =
      stores.current;
    (async () => {
      await application.loadApplymentCache();
      await matching.loadMatchingCache();
      matching.restoreMathingDataFromCache();
      console.log('[CACHE/applyment]', application.hasApplymentCache);
      console.log('[CACHE/matching]', matching.hasMatchingCache);
      setReady(true);
    })().catch((error: unknown) => {
      console.warn('[CACHE] restore failed', error);
    });
  }, []);

  return { isReady };
}
