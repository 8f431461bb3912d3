import { useEffect } from 'react';

import { urlOpener } from '@/platform/urlOpener';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { useObservableEffect } from '@/stores/useObservableEffect';

import { useAppUrlLinkTo } from './useAppUrlLinkTo';

/**
 * For as long as the app stack shows: opens the link that launched the app, and each deep link
 * that the attribution service delivers (emptied once opened, so the same link again is a change).
 */
export function useHandleLinking(): void {
  const { analysisDataStore } = useGlobalStores();
  const linkTo = useAppUrlLinkTo();

  const openAttributionLink = (link: string | undefined) => {
    const adapter = analysisDataStore.appsFlyer;
    if (!link || !adapter) return;
    adapter.setConversionData(undefined);
    linkTo(link);
  };

  useEffect(() => {
    // A deferred install link usually arrives during the splash; it is kept until now.
    openAttributionLink(analysisDataStore.appsFlyer?.conversionData?.af_dp);
    urlOpener
      .getInitialURL()
      .then((url) => {
        if (url) linkTo(url);
      })
      .catch((error: unknown) => console.log('[LINKING] no launch link', error));
    // Once per mount of the app stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useObservableEffect(
    () => analysisDataStore.appsFlyer?.conversionData?.af_dp,
    (link) => {
      console.log('--- useHandleLinking / reaction', link);
      openAttributionLink(link);
    },
  );
}
