/*
 * Stacks the blocks of the home feed in one vertical scroll view. It keeps no state and fetches
 * nothing itself: presses on the carousel, shortcuts, bar banner and bottom rows go straight out
 * through the props. Magazine and FacilityRecommendation receive no handlers, so what a press does
 * there is settled inside those blocks.
 */
import { Box, Divider, Typography } from '@domvelago/ui-kit';
import { ScrollView } from 'react-native';

import type { FacilityCTAType, HomeBottomItem, PersonalCareCTAType } from '../constants/homeCta';
import type { BannerItem } from './BannerPager';
import { CTA } from './CTA';
import { FacilityRecommendation } from './FacilityRecommendation';
import { HomeBottomItems } from './HomeBottomItems';
import { Banner, Carousel } from './HomeBanners';
import { Magazine } from './Magazine';

/**
 * Handlers with an argument pass on what was pressed, so the screen can choose the destination.
 * The rehabilitation and visit shortcuts have a single target and pass nothing.
 */
export interface HomeViewProps {
  onPressCarouselDetail: (banner: BannerItem) => void;
  /**
   * Takes the same item type as the carousel handler but stays separate, so the screen can tell
   * which block was pressed.
   */
  onPressBannerDetail: (banner: BannerItem) => void;
  onPressArticle: (item: HomeBottomItem) => void;
  onPressFacilityCTA: (type: FacilityCTAType) => void;
  onPressPersonalCareCTA: (type: PersonalCareCTAType) => void;
  onPressPersonalRehabCTA: () => void;
  onPressPersonalVisitCTA: () => void;
}

/**
 * Children is typed as a string because it goes into a single text element; nested elements are
 * refused at compile time.
 */
function SectionHeading({ children }: { children: string }) {
  return (
    <Box px="sm" pt="md" pb="sm">
      <Typography variant="subtitle1">{children}</Typography>
    </Box>
  );
}

/** The home feed, top to bottom; the handlers come from the screen. */
export function HomeView({
  onPressCarouselDetail,
  onPressBannerDetail,
  onPressArticle,
  onPressFacilityCTA,
  onPressPersonalCareCTA,
  onPressPersonalRehabCTA,
  onPressPersonalVisitCTA,
}: HomeViewProps) {
  // The order of the children is the order on screen, and the dividers are placed by hand between
  // blocks. Moving a block means moving its divider too.
  return (
    <ScrollView testID="HomeView__Scroll" style={{ flex: 1 }}>
      <Carousel onPressDetail={onPressCarouselDetail} />
      <CTA
        onPressFacilityCTA={onPressFacilityCTA}
        onPressPersonalCareCTA={onPressPersonalCareCTA}
        onPressPersonalRehabCTA={onPressPersonalRehabCTA}
        onPressPersonalVisitCTA={onPressPersonalVisitCTA}
      />
      <Divider size="md" color="bgSecondary" />
      <SectionHeading>📙 돔벨라 가이드북</SectionHeading>
      <Magazine />
      <Divider size="md" color="bgSecondary" />
      <Box px="sm" pt="md">
        <Typography variant="caption1" color="fontSecondary">
          찾으시는 시설이 없다면?
        </Typography>
      </Box>
      <SectionHeading>🤓 이런 요양시설은 어때요?</SectionHeading>
      <FacilityRecommendation />
      <Box pt="md">
        <Divider size="md" color="bgSecondary" />
      </Box>
      <Banner onPressDetail={onPressBannerDetail} />
      <Divider size="md" color="bgSecondary" />
      <HomeBottomItems onPressArticle={onPressArticle} />
    </ScrollView>
  );
}
