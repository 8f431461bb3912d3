import {
  NetworkStatus,
  useApolloClient,
  type ApolloQueryResult,
  type ObservableQuery,
} from '@apollo/client';
import { Box, Button, Divider, Typography } from '@domvelago/ui-kit';
import { useEffect, useState, type ReactElement } from 'react';

import {
  GetTendroDetailInfoReviewItemsDocument,
  type GetTendroDetailInfoReviewItemsQuery,
  type GetTendroDetailInfoReviewItemsQueryVariables,
} from '@/graphql/generated';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { showAlert } from '@/platform/alert';
import type { PageRows } from '@/widgets/list/pageRows';

import { errorMessageOf } from '../model/errorMessageOf';
import { TendroReviewItem, TendroReviewSeparator, type TendroReview } from './TendroReviewItem';
import { TendroReviewSkeleton } from './TendroReviewSkeleton';

export const REVIEW_PAGE_SIZE = 5;
const ERROR_TITLE = '텐드로 후기 목록 오류';
const NO_REVIEWS: TendroReview[] = [];
const keyOf = (review: TendroReview) => review.id;

type ReviewQuery = ObservableQuery<
  GetTendroDetailInfoReviewItemsQuery,
  GetTendroDetailInfoReviewItemsQueryVariables
>;
type Reply = {
  query: ReviewQuery;
  result?: ApolloQueryResult<GetTendroDetailInfoReviewItemsQuery>;
  error?: unknown;
};

/**
 * The guardians' reviews of one caregiver, five at a time, as rows of the profile page's list.
 * While `shown` is false nothing is asked and no row is given; each time it turns true the first
 * page is asked of the server again, as a new watch of the query.
 */
export function useTendroReviewList(tendroId: string, shown: boolean): PageRows<TendroReview> {
  const client = useApolloClient();
  // A watch per opening of the reviews and caregiver, made when either changes.
  const opening = shown ? tendroId : null;
  const [watch, setWatch] = useState<{ opening: string | null; query?: ReviewQuery }>({
    opening: null,
  });
  let query = watch.query;
  if (watch.opening !== opening) {
    query =
      opening === null
        ? undefined
        : client.watchQuery<
            GetTendroDetailInfoReviewItemsQuery,
            GetTendroDetailInfoReviewItemsQueryVariables
          >({
            query: GetTendroDetailInfoReviewItemsDocument,
            variables: { tendroId: opening, skip: 0, take: REVIEW_PAGE_SIZE },
            fetchPolicy: 'network-only',
            nextFetchPolicy: 'cache-first',
            notifyOnNetworkStatusChange: true,
          });
    setWatch({ opening, query });
  }
  const [reply, setReply] = useState<Reply>();
  useEffect(() => {
    if (!query) return;
    const subscription = query.subscribe({
      next: (result) => setReply({ query, result }),
      error: (error: unknown) => {
        setReply({ query, error });
        showAlert(ERROR_TITLE, getGraphQLErrorJoinedString(error));
      },
    });
    return () => subscription.unsubscribe();
  }, [query]);

  // A reply of an earlier watch is not this opening's.
  const current = reply?.query === query ? reply : undefined;
  const page = current?.result?.data?.getTendroDetailInfoReviewItems;
  const items = page?.items ?? NO_REVIEWS;
  const networkStatus = current
    ? (current.result?.networkStatus ?? NetworkStatus.error)
    : NetworkStatus.loading;
  const loading =
    networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.fetchMore;

  const more = () => {
    if (!query || networkStatus !== NetworkStatus.ready || !page?.hasMore) return;
    query
      .fetchMore({
        variables: { tendroId, skip: items.length, take: REVIEW_PAGE_SIZE },
      })
      .catch((error: unknown) => showAlert(ERROR_TITLE, errorMessageOf(error)));
  };

  let empty: ReactElement | null = null;
  if (query && loading && items.length === 0) {
    empty = (
      <Box px="md">
        <TendroReviewSkeleton />
      </Box>
    );
  } else if (page && items.length === 0) {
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
    items.length > 0 ? (
      <Box testID="TendroReviewList__Root" px="md" pt="md" gap="md">
        {page?.hasMore ? (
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
    rows: items,
    keyOf,
    Row: TendroReviewItem,
    Separator: TendroReviewSeparator,
    ListEmptyComponent: empty,
    ListFooterComponent: footer,
  };
}
