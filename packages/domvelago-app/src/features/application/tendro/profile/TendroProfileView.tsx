/*
 * Builds the profile screen around one RowList. The component's own state is the selected tab,
 * which decides the body shown in the header and is passed to the review hook, whose result is
 * spread onto the list. The picture address, the media pages and the badges are derived from the
 * model, memoised and handed to a memoised header. A tab press travels from the header through one
 * callback, which sets the state and then tells the caller.
 */
import { Box, Divider, Icon, TabItem, Typography } from '@domvelago/ui-kit';
import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';

import { env } from '@/config/env';
import { Carousel } from '@/widgets/carousel/Carousel';
import { Picture } from '@/widgets/image/Picture';
import { RowList } from '@/widgets/list/RowList';

import { TendroModel } from '../model/TendroModel';
import { useTendroReviewList } from '../reviews/useTendroReviewList';
import {
  CancelHistoryBlock,
  CareerBlock,
  CertificatesBlock,
  ChecksBlock,
  DiscBlock,
  GreetingBlock,
  IntroductionBlock,
  VaccinationBlock,
} from './infoBlocks';
import { mediaItems, pictureAddress, type MediaItem } from './profileValues';
import { YoutubePlayer } from './YoutubePlayer';

export type TendroProfileTab = 'INFO' | 'REVIEW';

export type TendroProfileViewProps = {
  tendro: TendroModel;
  initialTab?: TendroProfileTab;
  onChangeYoutubeState?: (state: string) => void;
  onTabChanged?: (tab: TendroProfileTab) => void;
};

/**
 * Used for the carousel and for the pages inside it, so both change together.
 */
const MEDIA_HEIGHT = 260;
/**
 * Filled when a header is first drawn, not when the module loads, and then shared by every profile
 * opened later.
 */
let mediaWidth: number | undefined;
// Read once: the media keep the width of the screen the app started on.
const getMediaWidth = () => (mediaWidth ??= Dimensions.get('window').width);

/**
 * A caregiver's full profile as one scrolling list: media, activity and rating, the tabs and the
 * information in its header, and the reviews as its rows.
 */
export function TendroProfileView({
  tendro,
  initialTab,
  onChangeYoutubeState,
  onTabChanged,
}: TendroProfileViewProps) {
  // initialTab counts only when the view mounts; changing the prop later does not move an open
  // profile to another tab.
  const [tab, setTab] = useState<TendroProfileTab>(initialTab ?? 'INFO');
  // Depends on the address text and not on the model, so a new model with the same avatarUrl keeps
  // the same picture.
  const picture = useMemo(
    () => pictureAddress(env.STATICS_URL, env.IMAGE_PATH, tendro.avatarUrl),
    [tendro.avatarUrl],
  );
  // With an interview link there is a video page as well as the photo; without one only the photo
  // is left.
  const media = useMemo(
    () => mediaItems(tendro.interviewLink, picture),
    [tendro.interviewLink, picture],
  );
  // Reading badges through a fresh copy works even if tendro holds only the plain fields without
  // the getters. The memo follows the object's identity: calling setData on the same model would
  // not refresh these badges, so pass a new model when the data changes.
  const badges = useMemo(() => new TendroModel(tendro).badges, [tendro]);
  // The flag is true only while the review tab is selected.
  const reviews = useTendroReviewList(tendro.id, tab === 'REVIEW');

  const select = useCallback(
    (key: TendroProfileTab) => {
      // Pressing the tab already open leaves the state as it is but still calls onTabChanged.
      setTab(key);
      onTabChanged?.(key);
    },
    [onTabChanged],
  );

  // The hook's props are spread last, so one with the same name as a prop above would replace it.
  return (
    <RowList
      testID="TendroProfileView__Root"
      ListHeaderComponent={
        <ProfileHeader
          tendro={tendro}
          tab={tab}
          media={media}
          badges={badges}
          onSelect={select}
          onChangeYoutubeState={onChangeYoutubeState}
        />
      }
      contentContainerStyle={tab === 'REVIEW' ? REVIEW_FOOT : undefined}
      {...reviews}
    />
  );
}

/**
 * The header skips a render only if all of these keep their identity. A caller that passes a new
 * onTabChanged or onChangeYoutubeState function on each render makes the header render each time
 * too.
 */
type ProfileHeaderProps = {
  tendro: TendroModel;
  tab: TendroProfileTab;
  media: MediaItem[];
  badges: TendroModel['badges'];
  onSelect: (tab: TendroProfileTab) => void;
  onChangeYoutubeState?: (state: string) => void;
};

// Memoised: a change of the reviews below leaves the media and the information as they are.
const ProfileHeader = memo(function ProfileHeader({
  tendro,
  tab,
  media,
  badges,
  onSelect: select,
  onChangeYoutubeState,
}: ProfileHeaderProps) {
  const width = getMediaWidth();
  // The review body is only a spacer, because the reviews themselves are rows of the list under
  // this header. In the information body the greeting, career and certificate blocks are drawn
  // whatever the model holds, and the others only when their data is there. A caregiver without a
  // rating shows 0, the model's default.
  return (
    <>
      <Carousel<MediaItem>
        items={media}
        height={MEDIA_HEIGHT}
        indicator={false}
        renderItem={(item, defaultPicture) =>
          item.type === 'YOUTUBE' ? (
            <YoutubePlayer
              testID="TendroProfileView__Video"
              videoId={item.url}
              style={{ width, height: MEDIA_HEIGHT }}
              onChangeState={onChangeYoutubeState}
            />
          ) : (
            <Picture
              testID="TendroProfileView__Photo"
              source={{ uri: item.url }}
              defaultSource={defaultPicture as never}
              resizeMode="cover"
              style={{ width, height: MEDIA_HEIGHT }}
            />
          )
        }
      />
      <Box testID="TendroProfileView__Stats" flexDirection="row" py="md">
        <Box flex={1} alignItems="center" gap="xxs">
          <Typography variant="caption1" color="fontTertiary">
            돔벨라 활동
          </Typography>
          <Typography variant="subtitle1" color="fontPrimary">
            {tendro.careerMonthInfo?.withCareerMonthText ?? ''}
          </Typography>
        </Box>
        <Box flex={1} alignItems="center" gap="xxs">
          <Typography variant="caption1" color="fontTertiary">
            평점
          </Typography>
          <Box flexDirection="row" alignItems="center" gap="xxs">
            <Icon name="star" size="sm" color="y500" />
            <Typography variant="subtitle1" color="fontPrimary">
              {String(tendro.reviewRateAvg)}
            </Typography>
          </Box>
        </Box>
      </Box>
      <Box testID="TendroProfileView__Tabs" flexDirection="row">
        <TabItem
          flex={1}
          focused={tab === 'INFO'}
          analysis={{ target: 'info' }}
          onPress={() => select('INFO')}
        >
          정보
        </TabItem>
        <TabItem
          flex={1}
          focused={tab === 'REVIEW'}
          analysis={{ target: 'review' }}
          onPress={() => select('REVIEW')}
        >
          {`후기 (${tendro.reviewCount})`}
        </TabItem>
      </Box>
      <Divider />
      {tab === 'REVIEW' ? (
        <Box testID="TendroProfileView__Body-REVIEW" pt="lg" />
      ) : (
        <Box testID="TendroProfileView__Body-INFO" px="md" py="lg" gap="xl">
          <GreetingBlock tendro={tendro} badges={badges} />
          {tendro.cancelInfo ? <CancelHistoryBlock tendro={tendro} /> : null}
          <CareerBlock tendro={tendro} />
          {tendro.vaccineHistories.length > 0 ? <VaccinationBlock tendro={tendro} /> : null}
          {tendro.tendroChecks.length > 0 ? <ChecksBlock tendro={tendro} /> : null}
          <CertificatesBlock tendro={tendro} />
          {tendro.tendroDisc ? <DiscBlock tendro={tendro} /> : null}
          {tendro.introduction ? <IntroductionBlock tendro={tendro} /> : null}
        </Box>
      )}
    </>
  );
});

// Room under the last review or the button, as the information has under its last block.
const REVIEW_FOOT = { paddingBottom: 24 };
