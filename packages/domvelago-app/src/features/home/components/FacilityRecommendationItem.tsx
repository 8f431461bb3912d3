/*
 * Draws one recommended facility as a card: photo, grade and service chips, name, address and a
 * line with rating and review count. The two text helpers tell a field that is absent from one
 * that is present but empty, because only absence brings in the default. A press reports the
 * facility's id.
 */
import { Box, Icon, Typography } from '@domvelago/ui-kit';

import { GradeChip } from '@/features/facility/components/badges/GradeChip';
import { ServiceTypeChip } from '@/features/facility/components/badges/ServiceTypeChip';
import { Picture } from '@/widgets/image/Picture';
import { pictures } from '@/widgets/image/pictures';
import { readNumber } from '@/values/serverValues';

/** A facility document of the search cluster, as far as the card reads it. */
export interface FacilityDocument {
  id: string;
  photoUrl?: string | null;
  grade?: number | null;
  gradeText?: string | null;
  serviceType?: string | null;
  serviceTypeText?: string | null;
  rate?: number | null;
  reviewCount?: number | null;
  name?: string | null;
  address?: string | null;
}

/**
 * `pictures` may hold an array here, which is not used as a default picture.
 */
const LOGO = Array.isArray(pictures.logoSymbol) ? undefined : pictures.logoSymbol;

// Shown for documents that carry no rating or review count at all.
const DEFAULT_RATE = 3.5;
const DEFAULT_REVIEW_COUNT = 40;

export function rateText(data: FacilityDocument): string {
  // `in` tests for the key, not the value: a document without `rate` shows 3.5, while a present
  // rate that yields no number shows nothing. A rate read as 4 prints as 4.0.
  const rate = 'rate' in data ? data.rate : DEFAULT_RATE;
  const number = readNumber(rate);
  return number === undefined ? '' : number.toFixed(1);
}

export function reviewCountText(data: FacilityDocument): string {
  // Without the key the text is 40; with a null value it is empty. 99 is printed as it is, and 100
  // becomes 99+.
  const count = 'reviewCount' in data ? data.reviewCount : DEFAULT_REVIEW_COUNT;
  if (count == null) return '';
  return count > 99 ? '99+' : String(count);
}

export function FacilityRecommendationItem({
  data,
  onPress,
}: {
  data: FacilityDocument;
  onPress: (id: string) => void;
}) {
  // The whole card is the press target, so the chips and texts need no handlers of their own.
  return (
    <Box testID="FacilityRecommendationItem__Root" gap="xxs" onPress={() => onPress(data.id)}>
      <Picture
        source={{ uri: data.photoUrl ?? '' }}
        defaultSource={LOGO}
        resizeMode="cover"
        style={{ width: '100%', height: 160 }}
      />
      <Box flexDirection="row" gap="xxs">
        <GradeChip es grade={data.grade} gradeText={data.gradeText} />
        <ServiceTypeChip serviceType={data.serviceType} serviceTypeText={data.serviceTypeText} />
      </Box>
      <Typography variant="body3" numberOfLines={1}>
        {data.name}
      </Typography>
      <Typography variant="caption1" color="fontSecondary" numberOfLines={1}>
        {data.address}
      </Typography>
      <Box flexDirection="row" alignItems="center" gap="xxs">
        <Icon name="star" size="xs" color="y500" />
        <Typography variant="caption1" testID="FacilityRecommendationItem__Rating">
          {`${rateText(data)} / 후기 ${reviewCountText(data)}`}
        </Typography>
      </Box>
    </Box>
  );
}
