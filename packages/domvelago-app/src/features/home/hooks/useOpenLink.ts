import { useCallback } from 'react';

import { showAlert } from '@/platform/alert';
import { urlOpener } from '@/platform/urlOpener';

const CANNOT_OPEN = '해당 URL을 열 수 없습니다.';

/** Opens an address outside the app once the system says it can. */
export function useOpenLink() {
  const openLink = useCallback(async (url: string): Promise<void> => {
    try {
      if (!(await urlOpener.canOpenURL(url))) throw new Error(CANNOT_OPEN);
    } catch {
      showAlert(CANNOT_OPEN);
      return;
    }
    // Handed over without waiting: what the system then does is its own affair.
    urlOpener.openURL(url).catch(() => undefined);
  }, []);
  return { openLink };
}
