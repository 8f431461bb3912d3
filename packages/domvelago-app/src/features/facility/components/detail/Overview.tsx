/*
 * Draws the top of the facility page from plain props: a photo carousel, the type and dementia
 * chips, the name, and the grade beside the rating. It holds no state and loads nothing itself.
 * Missing texts become empty strings, and a missing rating reads 0.
 */
import { Box, Divider, Icon, Typography } from '@domvelago/ui-kit';
import { memo } from 'react';
import { type ImageProps, StyleSheet, View } from 'react-native';

import { Carousel, Picture } from '@/widgets';

import { DementiaChip, GradeChip, ServiceTypeChip } from '../badges';

export interface OverviewProps {
  /**
   * The memo compares props by reference, so a new array with the same urls draws the whole block
   * again.
   */
  photoUrls?: string[] | null;
  serviceType?: string | null;
  serviceTypeText?: string | null;
  name?: string | null;
  isDementia?: boolean | null;
  /**
   * In the API's string form, because GradeChip is used below without es: 'B' gives 'e200', while
   * a search number would get the fallback colour.
   */
  grade?: string | null;
  gradeText?: string | null;
  rate?: number | null;
}

const MAX_PHOTOS = 10;

/**
 * The facility's pictures, type, name, evaluation grade and rating. Memoised: the page list
 * above the tabs draws it again only when the record does.
 */
export const Overview = memo(function Overview(props: OverviewProps) {
  // Null counts as no photos, and of 12 urls only the first ten are kept. Each url has "/360x280"
  // appended when drawn, so it should arrive without a size.
  const photos = (props.photoUrls ?? []).slice(0, MAX_PHOTOS);
  return (
    <Box testID="Overview" backgroundColor="bgPrimary" pb="sm" gap="sm">
      <Box style={styles.photos}>
        {photos.length > 0 ? (
          <Carousel
            items={photos}
            height={200}
            indicator={false}
            pageDisplay
            renderItem={(url, defaultPicture) => (
              <Picture
                style={styles.photo}
                resizeMode="cover"
                source={{ uri: `${url}/360x280` }}
                defaultSource={defaultPicture as ImageProps['defaultSource']}
              />
            )}
          />
        ) : null}
      </Box>
      <Box flexDirection="row" justifyContent="center" gap="xxs">
        <ServiceTypeChip
          serviceType={props.serviceType}
          serviceTypeText={props.serviceTypeText}
          icon
        />
        {props.isDementia ? <DementiaChip /> : null}
      </Box>
      <Typography variant="subtitle1" textAlign="center">
        {props.name ?? ''}
      </Typography>
      <Divider />
      <Box flexDirection="row" alignItems="center">
        <Box flex={1} alignItems="center" gap="xxs">
          <Typography variant="caption1" color="fontSecondary">
            기관 평가
          </Typography>
          <GradeChip grade={props.grade} gradeText={props.gradeText} />
        </Box>
        <View style={styles.line} />
        <Box flex={1} alignItems="center" gap="xxs">
          <Typography variant="caption1" color="fontSecondary">
            평점
          </Typography>
          <Box flexDirection="row" alignItems="center" gap="xxs">
            <Icon name="star" color="y500" size="xs" />
            <Typography variant="body3">{String(props.rate ?? 0)}</Typography>
          </Box>
        </Box>
      </Box>
    </Box>
  );
});

/**
 * The photo area's minHeight equals the carousel's height of 200, so the chips and name stay at
 * the same place when there are no photos.
 */
const styles = StyleSheet.create({
  photos: { minHeight: 200 },
  photo: { width: '100%', height: 200 },
  line: { width: 1, height: 40, backgroundColor: '#E0E0E0' },
});
