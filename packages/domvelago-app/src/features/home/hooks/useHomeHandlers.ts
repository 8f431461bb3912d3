/*
 * Turns presses on the home screen into logging, presets in other features' stores and navigation.
 * Each handler logs first. The care and facility shortcuts then write to a store before they
 * navigate, so the target screen finds its state ready; the facility one also waits for the
 * markers. Web pages go through the modal helper, and the home-visit landing page leaves the app
 * through the link helper.
 */
import { useAnalysisActions } from '@domvelago/ui-kit';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { runInAction } from 'mobx';
import { useMemo } from 'react';

import { useConversionLogger } from '@/analytics/useConversionLogger';
import { appGuide, careGuide, companyIntruduction, personalVisitLanding } from '@/config/WebLinks';
import { ApplymentWorkType, CareType } from '@/graphql/generated/schemaTypes';
import { adConversion } from '@/platform/adConversion';
import { useGlobalStores } from '@/stores/useGlobalStores';

import {
  CTA_FACILITY_EVENT_MAP,
  DEMENTIA_FACILITY,
  type FacilityCTAType,
  type HomeBottomItem,
  type PersonalCareCTAType,
} from '../constants/homeCta';
import { useOpenLink } from './useOpenLink';
import { useOpenWebModal } from './useOpenWebModal';

/**
 * The id ends up in the click event's name. Link and title may be missing and are passed on to the
 * web modal as they are.
 */
export interface HomeBanner {
  id: string | number;
  link?: string | null;
  title?: string | null;
}

/**
 * Keyed by a bottom row's item type. The string key hides from the compiler that a lookup may find
 * nothing, so onPressArticle checks for it at run time. FAQ has no entry because it is a page of
 * the app's own stack.
 */
const GUIDE_LINKS: Record<string, { target: string; title: string; url: string }> = {
  CARE_GUIDE: { target: 'careGuide', title: '돌봄대상자 돌봄 가이드', url: careGuide },
  INTRODUCTION: { target: 'companyIntroduction', title: '돔벨라 소개', url: companyIntruduction },
  USAGE: { target: 'usage', title: '돔벨라 이용방법', url: appGuide },
};

/** What the home screen's blocks do when pressed: presets of other features' stores, then a move. */
export function useHomeHandlers() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tendroServiceApplymentStore, facilitySearchStore, tendroMatchingStore } =
    useGlobalStores();
  const logConversion = useConversionLogger();
  const actions = useAnalysisActions();
  const { openLink } = useOpenLink();
  const openWeb = useOpenWebModal();

  // The same handlers object is returned until a dependency changes, so a redraw of the caller
  // does not by itself hand new callbacks to the feed. The stores are read inside the handlers, at
  // the press.
  return useMemo(() => {
    const click = (target: string) => actions.log('click', 'button', target);

    return {
      onPressPersonalCareCTA(type: PersonalCareCTAType) {
        logConversion(`press_${type}`);
        adConversion.logRegistration({ tag: '' });
        const application = tendroServiceApplymentStore;
        // The action groups the reset and the preset, so observers react once, to the finished
        // state. init must come first, or it would wipe the value just chosen.
        runInAction(() => {
          application.init();
          if (type === CareType.HOME || type === CareType.HOSPITAL) {
            application.placeInformation.type = type;
          } else if (type === ApplymentWorkType.DAY) {
            application.scheduleInformation.setToAllDay();
          } else if (type === ApplymentWorkType.TIME) {
            application.scheduleInformation.setToPartTime();
          }
        });
        // Checked at the press, so a matching begun after the last render still counts. The preset
        // above stays in the store either way.
        if (tendroMatchingStore.inprogress) navigation.navigate('Tendro');
        else navigation.navigate('TendroServiceApplication');
      },

      async onPressFacilityCTA(type: FacilityCTAType) {
        // The event uses the mapped name: VISITING_BATH is logged as press_bath.
        logConversion(`press_${CTA_FACILITY_EVENT_MAP[type]}`);
        adConversion.logViewContent({ tag: type, contentId: type });
        // Must precede the fetch, which works from the store's filter. Dementia care is a flag of
        // its own, and any other shortcut becomes a list with one service type.
        facilitySearchStore.initFromOutsideOfMap(
          type === DEMENTIA_FACILITY ? { isDementia: true } : { serviceType: [type] },
        );
        // A failed fetch is written to the console and goes no further, so the user still reaches
        // the facility tab. Without the catch the rejection would skip the navigation below.
        try {
          await facilitySearchStore.fetchMarkers();
        } catch (error) {
          console.error('[HOME] marker fetch', error instanceof Error ? error.message : error);
        }
        navigation.navigate('Facility');
      },

      onPressPersonalRehabCTA() {
        navigation.navigate('PersonalRehabApplication');
      },

      onPressPersonalVisitCTA() {
        void openLink(personalVisitLanding);
      },

      onPressCarouselDetail(banner: HomeBanner) {
        click(`banner-${banner.id}`);
        openWeb(banner.title, banner.link);
      },

      onPressBannerDetail(banner: HomeBanner) {
        click(`bar-banner-${banner.id}`);
        openWeb(banner.title, banner.link);
      },

      onPressArticle(item: HomeBottomItem) {
        // Handled before the lookup because FAQ has no entry in GUIDE_LINKS and would be dropped
        // by the check below.
        if (item.itemType === 'FAQ') {
          click('faq');
          navigation.dispatch(StackActions.push('FrequentQuestionArticle'));
          return;
        }
        const guide = GUIDE_LINKS[item.itemType];
        // A row that is not a link, or has no guide, does nothing and logs nothing.
        if (item.type !== 'link' || !guide) return;
        click(guide.target);
        openWeb(guide.title, guide.url);
      },

      // Only logs which choice was made in the saved-application banner, to the two channels
      // named; it neither loads the application nor navigates.
      onPressCacheSummary(isReuse: boolean) {
        actions.logWithChannels(
          ['mixpanel', 'appsFlyer'],
          'click',
          'button',
          isReuse ? 'reuse' : 'continue',
        );
      },
    };
  }, [
    navigation,
    actions,
    logConversion,
    openLink,
    openWeb,
    tendroServiceApplymentStore,
    facilitySearchStore,
    tendroMatchingStore,
  ]);
}
