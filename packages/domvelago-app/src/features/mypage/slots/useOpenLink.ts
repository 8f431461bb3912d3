// Stand-in for the home feature's link opener until it lands; same contract.
import { useCallback } from 'react';

import { showAlert } from '@/platform/alert';
import { urlOpener } from '@/platform/urlOpener';

export function useOpenLink() {
  const openLink = useCallback(async (url: string): Promise<void> => {
    const can = await urlOpener.canOpenURL(url).catch(() => false);
    if (!can) {
      showAlert('해당 URL을 열 수 없습니다.');
      return;
    }
    urlOpener.openURL(url).catch(() => undefined);
  }, []);
  return { openLink };
}
