import { useCallback, useEffect, useState } from 'react';

import { showAlert } from '@/platform/alert';
import type { StorageCache } from '@/stores/StorageCache';

/** Offers, once per mount, to restore a part from its copy on the device. */
export function useCacheRestorePrompt(
  cache: Pick<StorageCache, 'load'>,
  check: boolean,
  label: string,
  restore: () => unknown,
) {
  const [isLoaded, setIsLoaded] = useState(false);

  // Gives whether the offer was shown.
  const offer = useCallback(async () => {
    let exists = false;
    try {
      exists = await cache.load();
    } catch {
      // An unreadable copy offers nothing: the step shows what the store holds.
      return false;
    }
    if (!exists) return false;
    showAlert(`${label} 정보가 있음`, `기존에 사용하신 ${label} 정보가 있습니다 불러올까요?`, [
      { text: '불러오기', onPress: () => void restore() },
      { text: '취소', style: 'cancel' },
    ]);
    return true;
  }, [cache, label, restore]);

  const init = useCallback(
    () =>
      offer().then((shown) => {
        if (shown) setIsLoaded(true);
      }),
    [offer],
  );

  useEffect(() => {
    if (!check) return;
    void offer().then((shown) => {
      if (shown) setIsLoaded(true);
    });
  }, [check, offer]);

  return { isLoaded, init };
}
