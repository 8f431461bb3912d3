/*
 * Composes the home tab from the feed, the saved-application banner and the notice popup. Presses
 * in the feed and the banner go to the handlers of useHomeHandlers, while the screen itself only
 * looks after the stored application. It asks the store to load that on each focus, and as an
 * observer it redraws when the store's answer changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { TendroServiceApplicationCacheSummary } from '@/features/application/banner/TendroServiceApplicationCacheSummary';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { HomeNoticePopup } from '../components/HomeNoticePopup';
import { HomeView } from '../components/HomeView';
import { useHomeHandlers } from '../hooks/useHomeHandlers';

const HomeScreenRoot = styled(SafeAreaView)`
  flex: 1;
  background-color: white;
`;
HomeScreenRoot.displayName = 'HomeScreen__Root';

/** The home tab: the feed, the saved-application banner and, once per run, the notice. */
export const HomeScreen = observer(function HomeScreen() {
  const { tendroServiceApplymentStore, tendroMatchingStore } = useGlobalStores();
  const handlers = useHomeHandlers();

  // Runs on each focus, not just on mounting, because the stored application may change while
  // another screen is open. The callback is memoized, since a new function on each render would
  // run the effect again while focused. The promise is dropped with void because the effect may
  // return nothing but a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void tendroServiceApplymentStore.loadApplymentCache();
    }, [tendroServiceApplymentStore]),
  );

  // The banner's visibility is worked out from both stores during the render, which makes the
  // observer follow them. A matching in progress hides the banner even when an application is
  // stored.
  return (
    <HomeScreenRoot edges={['top']} testID="HomeScreen__Root">
      <HomeView
        onPressCarouselDetail={handlers.onPressCarouselDetail}
        onPressBannerDetail={handlers.onPressBannerDetail}
        onPressArticle={handlers.onPressArticle}
        onPressFacilityCTA={handlers.onPressFacilityCTA}
        onPressPersonalCareCTA={handlers.onPressPersonalCareCTA}
        onPressPersonalRehabCTA={handlers.onPressPersonalRehabCTA}
        onPressPersonalVisitCTA={handlers.onPressPersonalVisitCTA}
      />
      <TendroServiceApplicationCacheSummary
        visible={!tendroMatchingStore.inprogress && tendroServiceApplymentStore.hasApplymentCache}
        onPress={handlers.onPressCacheSummary}
      />
      <HomeNoticePopup />
    </HomeScreenRoot>
  );
});
