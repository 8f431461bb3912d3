/*
 * Draws one review as a row, and the line that a list puts between two rows. Neither component
 * holds state or fetches anything: the review comes in through the `row` prop. Text fields that
 * are absent print as empty strings.
 */
import { Box, Divider, Rating, Typography } from '@domvelago/ui-kit';

import type { GetTendroDetailInfoReviewItemsQuery } from '@/graphql/generated/screens';
import { readNumber } from '@/values/serverValues';

/**
 * Both the query field and its list are nullable in the generated type, so each is stripped before
 * one element is taken.
 */
export type TendroReview = NonNullable<
  NonNullable<GetTendroDetailInfoReviewItemsQuery['getTendroDetailInfoReviewItems']>['items']
>[number];

/** One guardian's review of a caregiver. */
export function TendroReviewItem({ row: review }: { row: TendroReview }) {
  // The printed average is shown as received, while the stars need a number, with 0 used when
  // `readNumber` gives null or undefined.
  return (
    <Box testID="TendroReviewList__Item" px="md" gap="xs">
      <Box flexDirection="row" alignItems="center" gap="xxs">
        <Typography variant="body4" color="fontTertiary">
          평점
        </Typography>
        <Typography variant="body3" color="fontPrimary">
          {review.reviewRateAvg ?? ''}
        </Typography>
        <Rating value={readNumber(review.reviewRate) ?? 0} size="sm" />
      </Box>
      <Box flexDirection="row" justifyContent="space-between">
        <Typography variant="body3" color="fontPrimary">
          {review.writerName ?? ''}
        </Typography>
        <Typography variant="body4" color="fontTertiary">
          {review.dateText ?? ''}
        </Typography>
      </Box>
      <Divider />
      <Typography variant="body3" color="fontPrimary">
        {review.text ?? ''}
      </Typography>
    </Box>
  );
}

/** The divider between two reviews, with the space either side of it. */
export function TendroReviewSeparator() {
  return (
    <Box px="md" pt="md" pb="xs">
      <Divider />
    </Box>
  );
}
