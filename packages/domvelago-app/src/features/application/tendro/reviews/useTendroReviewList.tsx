import { Box, Button, Divider, Typography } from '@domvelago/ui-kit';
import { useMemo, type ReactElement } from 'react';

import {
  GetTendroDetailInfoReviewItemsDocument,
  type GetTendroDetailInfoReviewItemsQuery,
} from '@/graphql/generated/screens';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { usePagedQuery } from '@/graphql/usePagedQuery';
import { showAlert } from '@/platform/alert';
import type { PageRows } from '@/widgets/list/pageRows';

import { errorMessageOf } from '../model/errorMessageOf';
import { TendroReviewItem, TendroReviewSeparator, type TendroReview } from './TendroReviewItem';
import { TendroReviewSkeleton } from './TendroReviewSkeleton';

export const REVIEW_PAGE_SIZE = 5;
const ERROR_TITLE = '텐드로 후기 목록 오류';
const keyOf = (review: TendroReview) => review.id;

/**
 * The guardians' reviews of one caregiver, five at a time, as rows of the profile page's list.
 * While `shown` is false, or the caregiver's id is not known yet, nothing is asked and no row is
 * given; each time it is shown the first page is asked of the server again.
 */
export function useTendroReviewList(tendroId: string, shown: boolean): PageRows<TendroReview> {
  const args = useMemo(() => (shown && tendroId ? { tendroId } : null), [shown, tendroId]);
  const { rows, hasMore, loading, loaded, more } = usePagedQuery<
    GetTendroDetailInfoReviewItemsQuery,
    { tendroId: string },
    TendroReview
  >({
    query: GetTendroDetailInfoReviewItemsDocument,
    field: 'getTendroDetailInfoReviewItems',
    take: REVIEW_PAGE_SIZE,
    args,
    idOf: keyOf,
    onError: (error, { first }) =>
      showAlert(ERROR_TITLE, first ? getGraphQLErrorJoinedString(error) : errorMessageOf(error)),
  });

  let empty: ReactElement | null = null;
  if (shown && !loaded && (loading || !tendroId)) {
    empty = (
      <Box px="md">
        <TendroReviewSkeleton />
      </Box>
    );
  } else if (loaded && rows.length === 0) {
    empty = (
      <Box testID="TendroReviewList__Empty" px="md" py="xl" alignItems="center">
        <Typography variant="body2" color="fontSecondary" textAlign="center">
          등록된 후기가 없습니다 🤔
        </Typography>
      </Box>
    );
  }
  // The foot of the reviews, under the last one held.
  const footer =
    rows.length > 0 ? (
      <Box testID="TendroReviewList__Root" px="md" pt="md" gap="md">
        {hasMore ? (
          <>
            <Divider />
            <Button variant="textlink" disabled={loading} onPress={more}>
              {loading ? '불러오는 중...' : '더보기'}
            </Button>
          </>
        ) : null}
      </Box>
    ) : null;

  return {
    rows,
    keyOf,
    Row: TendroReviewItem,
    Separator: TendroReviewSeparator,
    ListEmptyComponent: empty,
    ListFooterComponent: footer,
  };
}
