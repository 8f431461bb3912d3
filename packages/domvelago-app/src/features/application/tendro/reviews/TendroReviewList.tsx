/*
 * Fetches a caregiver's reviews with an Apollo query and draws them in a plain column, with a
 * button for further pages. The query result is the only state: its network status and rows decide
 * between the skeleton, nothing, the empty notice and the list. Failures reported by the hook are
 * alerted from an effect, and those that `fetchMore` rejects with are alerted in its catch.
 */
import { NetworkStatus } from '@apollo/client';
import { Box, Button, Divider, Rating, Typography } from '@domvelago/ui-kit';
import { memo, useEffect } from 'react';

import {
  useGetTendroDetailInfoReviewItemsQuery,
  type GetTendroDetailInfoReviewItemsQuery,
} from '@/graphql/generated';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { showAlert } from '@/platform/alert';
import { readNumber } from '@/values/serverValues';

import { errorMessageOf } from '../model/errorMessageOf';
import { TendroReviewSkeleton } from './TendroReviewSkeleton';

export const REVIEW_PAGE_SIZE = 5;
const ERROR_TITLE = '텐드로 후기 목록 오류';

type Review = NonNullable<
  NonNullable<GetTendroDetailInfoReviewItemsQuery['getTendroDetailInfoReviewItems']>['items']
>[number];

// Memoised: a further page adds its rows without drawing the earlier ones again.
const TendroReviewItem = memo(function TendroReviewItem({
  review,
  first,
}: {
  /**
   * `first` is a boolean rather than an index, and it stays the same for a row when more are
   * appended, so the memo's shallow comparison can skip the rows already drawn.
   */
  review: Review;
  first: boolean;
}) {
  return (
    <Box testID="TendroReviewList__Item" gap="xs">
      {first ? null : <Divider />}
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
});

/** The guardians' reviews of one caregiver, five at a time, growing inside the profile page. */
export function TendroReviewList({ tendroId }: { tendroId: string }) {
  // `network-only` sends the first request to the server even if the cache holds reviews, and
  // `cache-first` lets later reads use the cache. The status option makes a render happen while a
  // further page loads, which the button's loading text depends on.
  const { data, error, networkStatus, fetchMore } = useGetTendroDetailInfoReviewItemsQuery({
    variables: { tendroId, skip: 0, take: REVIEW_PAGE_SIZE },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // An effect keyed on the error raises one alert per error object; calling it while rendering
  // would repeat it.
  useEffect(() => {
    if (error) showAlert(ERROR_TITLE, getGraphQLErrorJoinedString(error));
  }, [error]);
  const page = data?.getTendroDetailInfoReviewItems;
  const items = page?.items ?? [];
  const loading =
    networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.fetchMore;

  const more = () => {
    if (networkStatus !== NetworkStatus.ready || !page?.hasMore) return;
    // The offset is the number of rows held, so with 5 on screen the next request skips 5 and
    // takes 5. No `updateQuery` is given, so joining the pages is left to the cache's merge for
    // this field.
    fetchMore({
      variables: { tendroId, skip: items.length, take: REVIEW_PAGE_SIZE },
    }).catch((error: unknown) => showAlert(ERROR_TITLE, errorMessageOf(error)));
  };

  // This check has to come before the one on `page`, which is still undefined during the first
  // load and would leave the screen blank instead of showing the skeleton.
  if (loading && items.length === 0) return <TendroReviewSkeleton />;
  if (!page) return null;
  if (items.length === 0) {
    return (
      <Box testID="TendroReviewList__Empty" py="xl" alignItems="center">
        <Typography variant="body2" color="fontSecondary" textAlign="center">
          등록된 후기가 없습니다 🤔
        </Typography>
      </Box>
    );
  }
  return (
    <Box testID="TendroReviewList__Root" gap="md">
      {items.map((review, index) => (
        <TendroReviewItem key={review.id} review={review} first={index === 0} />
      ))}
      {page.hasMore ? (
        <>
          <Divider />
          <Button variant="textlink" disabled={loading} onPress={more}>
            {loading ? '불러오는 중...' : '더보기'}
          </Button>
        </>
      ) : null}
    </Box>
  );
}
