/*
 * Renders one facility as a pressable row: the picture first, then the badge chips, the name, a
 * one-line address and the rating line. The row keeps no state of its own. It reads what it shows
 * from the facility document it is given, and a press passes that document's id to the caller, who
 * decides what happens next. A missing name or address becomes empty text, and a missing rate or
 * review count becomes 0.
 */
import { Box, Rating, Typography } from '@domvelago/ui-kit';

import type { FacilityDocument } from '../../search/types';
import { DementiaChip, GradeChip, ServiceTypeChip } from '../badges';
import { FacilityResultThumnailImage } from './FacilityResultThumnailImage';

import { readNumber } from '@/values/serverValues';

export interface FacilityResultItemProps {
  data: FacilityDocument;
  /** Ratings and reviews show only to a fully signed-in user. */
  auth: boolean;
  onPress: (id: string) => void;
}

/**
 * The printed rate is the raw value turned into text, while the stars need a number and fall back
 * to 0 when readNumber gives none.
 */
export function FacilityResultItem({ data, auth, onPress }: FacilityResultItemProps) {
  return (
    <Box
      testID="FacilityResultItem"
      flexDirection="row"
      gap="sm"
      px="sm"
      py="sm"
      onPress={() => onPress(data.id)}
    >
      <FacilityResultThumnailImage src={data.photoUrl} />
      <Box flex={1} gap="xxs">
        <Box flexDirection="row" gap="xxs" flexWrap="wrap">
          <GradeChip es grade={data.grade} gradeText={data.gradeText} />
          <ServiceTypeChip
            serviceType={data.serviceType}
            serviceTypeText={data.serviceTypeText}
            icon
          />
          {data.isDementia ? <DementiaChip /> : null}
        </Box>
        <Typography variant="subtitle1">{data.name ?? ''}</Typography>
        <Typography variant="body4" color="fontSecondary" numberOfLines={1}>
          {data.address ?? ''}
        </Typography>
        {auth ? (
          <Box flexDirection="row" alignItems="center" gap="xxs">
            <Typography variant="caption1">{String(data.rate ?? 0)}</Typography>
            <Rating value={readNumber(data.rate) ?? 0} size="xs" />
            <Typography variant="caption1" color="fontTertiary">
              {`후기 ${data.reviewCount ?? 0}`}
            </Typography>
          </Box>
        ) : (
          <Typography variant="caption1" color="fontTertiary">
            로그인 후 평점 및 후기 확인이 가능합니다.
          </Typography>
        )}
      </Box>
    </Box>
  );
}
