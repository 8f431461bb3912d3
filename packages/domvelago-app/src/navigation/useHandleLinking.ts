import { urlOpener } from '@/platform/urlOpener';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { useObservableEffect } from '@/stores/useObservableEffect';

import { useAppUrlLinkTo } from './useAppUrlLinkTo';

/**
 * For as long as the app stack shows: opens the link that launched the app, and each deep link
 * that the attribution service delivers (emptied once opened, so the same link again is a change).
 * The stack is drawn beneath the splash; links wait until the splash has left.
 */
export function useHandleLinking(): void {
  const { analysisDataStore, rootStore } = useGlobalStores();
  const linkTo = useAppUrlLinkTo();

  const openAttributionLink = (link: string | undefined) => {
    const adapter = analysisDataStore.appsFlyer;
    if (!link || !adapter || !rootStore.ready) return;
    adapter.setConversionData(undefined);
    linkTo(link);
  };

  // `ready` turns true once; the launch link is opened once per run, not again when the app
  // stack is drawn afresh after a failure.
  useObservableEffect(
    () => rootStore.ready,
    (ready) => {
      if (!ready) return;
      // A deferred install link usually arrives during the splash; it is kept until now.
      openAttributionLink(analysisDataStore.appsFlyer?.conversionData?.af_dp);
      if (!rootStore.takeLaunchLink()) return;
      urlOpener
        .getInitialURL()
        .then((url) => {
          if (url) linkTo(url);
        })
        .catch((error: unknown) => console.log('[LINKING] no launch link', error));
    },
    { fireImmediately: true },
  );

  useObservableEffect(
    () => analysisDataStore.appsFlyer?.conversionData?.af_dp,
    (link) => {
      console.log('--- useHandleLinking / reaction', link);
      openAttributionLink(link);
    },
  );
}
