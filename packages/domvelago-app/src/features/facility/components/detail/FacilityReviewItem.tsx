/*
 * Draws one review: the overall rating, writer and day, then a line for each single rating, then
 * the text. Server values pass through readNumber and formatDate first, so a missing one leaves a
 * 0 rating or blank text instead of breaking the row.
 */
import { Box, Divider, Rating, Typography } from '@domvelago/ui-kit';

import type { GetFacilityReviewItemsV2Query } from '@/graphql/generated/screens';
import { formatDate, readNumber } from '@/values/serverValues';

/**
 * The type of one element of the query's items list, so it follows the generated query type.
 */
export type FacilityReview =
  GetFacilityReviewItemsV2Query['getFacilityReviewItemsV2']['items'][number];

// The server's "day time" text shows its day; an ISO date-time shows its day in Korea, not the
// whole text.
const reviewDay = (createdAt: unknown) =>
  formatDate(createdAt, 'yyyy-MM-dd', typeof createdAt === 'string' ? createdAt.split(' ')[0] : '');

export function FacilityReviewItem({ data }: { data: FacilityReview }) {
  // Single ratings without an id are keyed by their position; a review without any leaves nothing
  // between the two dividers.
  return (
    <Box testID="FacilityReviewItem" px="sm" py="sm" gap="xs">
      <Rating value={readNumber(data.ratingAverage) ?? 0} size="sm" />
      <Box flexDirection="row" justifyContent="space-between">
        <Typography variant="body3">{`${data.writerName ?? ''} 님의 리뷰`}</Typography>
        <Typography variant="caption1" color="fontTertiary">
          {reviewDay(data.createdAt)}
        </Typography>
      </Box>
      <Divider />
      {(data.ratings ?? []).map((rating, index) => (
        <Box key={rating.id ?? index} flexDirection="row" justifyContent="space-between">
          <Typography variant="caption1" color="fontSecondary">
            {rating.typeText ?? ''}
          </Typography>
          <Rating value={readNumber(rating.rate) ?? 0} size="xs" />
        </Box>
      ))}
      <Divider />
      <Typography variant="body3">{data.content ?? ''}</Typography>
    </Box>
  );
}
