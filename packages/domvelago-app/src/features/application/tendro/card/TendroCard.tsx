/*
 * Draws a caregiver from either a raw record or a ready model. The data is wrapped in a
 * `TendroModel`, which supplies the name, hours, rating, picture and badges, so that missing data
 * still gives a complete card. The price is the exception: it is read from the data as passed in
 * and shown only on request. Badges and price drop out when there is nothing to show, the badges
 * together with their divider.
 */
import { Box, Divider, Icon, Rating, Typography } from '@domvelago/ui-kit';
import { useMemo } from 'react';

import { AvatarImage } from '@/widgets/avatar/AvatarImage';

import { formatThousands } from '@/values/serverValues';
import { TendroModel, type TendroRecord } from '../model/TendroModel';
import { TendroBadgeRow } from './TendroBadgeRow';

/**
 * All props are optional: without data the card shows its empty values, and without a profile
 * callback the link is still drawn but a press does nothing.
 */
export type TendroCardProps = {
  data?: TendroRecord | TendroModel | null;
  showPrice?: boolean;
  onPressNavigateProfile?: () => void;
  /** Accepted for the callers' convenience; the card has no disabled state. */
  disabled?: boolean;
};

/** An average with one decimal, halves rounded upward (4.25 reads 4.3). */
export const ratingAverageText = (average: number): string =>
  (Math.round(average * 10 + 1e-9) / 10).toFixed(1);

/** The compact caregiver card: name, hours, rating, picture, profile link, badges, price. */
export function TendroCard({ data, showPrice = false, onPressNavigateProfile }: TendroCardProps) {
  // Rebuilt when `data` is a different object. A record changed in place keeps the old model, so
  // callers need to pass a new one for a change to show.
  const model = useMemo(() => new TendroModel(data), [data]);
  const badges = model.badges;
  // The cast lets one expression read the field from a record, a model or nothing; null and
  // undefined both give undefined.
  const price = (data as { pricePerDayV2?: unknown } | null | undefined)?.pricePerDayV2;
  // A price sent as text, such as '85000', does not count, and neither does 0. The type check also
  // narrows `price` to a number for the formatting below.
  const hasPrice = showPrice && typeof price === 'number' && price !== 0;
  // The rating appears twice from one value: the text is rounded, so 4.25 reads 4.3, while
  // `Rating` receives the unrounded average. The profile link wraps its callback in a function so
  // that the caller gets no press event.
  return (
    <Box testID="TendroCard__Root" gap="sm">
      <Box testID="TendroCard__Header" flexDirection="row" justifyContent="space-between">
        <Box flex={1} gap="xxs">
          <Typography variant="heading6" color="fontPrimary">
            {model.name}
          </Typography>
          <Typography variant="body4" color="fontSecondary">
            {model.workingHourText}
          </Typography>
          <Box testID="TendroCard__Rating" flexDirection="row" alignItems="center" gap="xxs">
            <Typography variant="body3" color="fontPrimary">
              {ratingAverageText(model.reviewRateAvg)}
            </Typography>
            <Rating value={model.reviewRateAvg} size="sm" />
            <Typography variant="body4" color="fontTertiary">
              ({model.reviewCount})
            </Typography>
          </Box>
        </Box>
        <Box alignItems="center" gap="xxs">
          <AvatarImage src={model.avatarFullUrl} mask={false} size="sm" />
          <Box
            testID="TendroCard__ProfileLink"
            flexDirection="row"
            alignItems="center"
            onPress={() => onPressNavigateProfile?.()}
          >
            <Typography variant="caption1" color="fontSecondary">
              상세프로필
            </Typography>
            <Icon name="chevron-right" size="xs" color="fontSecondary" />
          </Box>
        </Box>
      </Box>
      {badges.length > 0 ? (
        <>
          <Divider testID="TendroCard__Divider" style={{ width: 24 }} />
          <TendroBadgeRow badges={badges} />
        </>
      ) : null}
      {hasPrice ? (
        <Box
          testID="TendroCard__Price"
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
        >
          <Typography variant="body3" color="fontSecondary">
            1일 서비스 예상 요금
          </Typography>
          <Typography variant="subtitle1" color="fontPrimary">
            {`${formatThousands(price, '0')}원`}
          </Typography>
        </Box>
      ) : null}
    </Box>
  );
}
