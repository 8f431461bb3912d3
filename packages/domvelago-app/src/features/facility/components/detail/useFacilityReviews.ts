import { useApolloClient } from '@apollo/client';
import { observable, runInAction } from 'mobx';
import { useLocalObservable } from 'mobx-react-lite';
import { useCallback, useMemo, useRef } from 'react';

import { GetFacilityReviewItemsV2Document } from '@/graphql/generated';

import { alertNotFound } from './alertNotFound';
import type { FacilityReview } from './FacilityReviewItem';

const PAGE_SIZE = 5;

export type FacilityReviews = ReturnType<typeof useFacilityReviews>;

/**
 * A facility's reviews in pages of five. `open` starts from the first page (the review tab calls
 * it each time it is shown) and returns the close that forgets them; a reply to a request of an
 * earlier opening is dropped.
 */
export function useFacilityReviews(facilityId: string) {
  const client = useApolloClient();
  const page = useLocalObservable(
    () => ({ total: 0, hasMore: false, items: [] as FacilityReview[], loading: false }),
    { items: observable.ref },
  );
  const opening = useRef(0);

  const reset = useCallback(
    () =>
      runInAction(() => {
        opening.current += 1;
        page.total = 0;
        page.hasMore = false;
        page.items = [];
        page.loading = false;
      }),
    [page],
  );

  const fetchPage = useCallback(
    (skip: number) => {
      const current = opening.current;
      runInAction(() => {
        page.loading = true;
      });
      client
        .query({
          query: GetFacilityReviewItemsV2Document,
          variables: { facilityId, skip, take: PAGE_SIZE },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          if (current !== opening.current) return;
          const reply = data.getFacilityReviewItemsV2;
          runInAction(() => {
            page.total = reply.total;
            page.hasMore = reply.hasMore;
            page.items = [...page.items, ...reply.items];
          });
        })
        .catch((error: unknown) => {
          if (current === opening.current) alertNotFound(error, '시설 리뷰');
        })
        .finally(() => {
          if (current !== opening.current) return;
          runInAction(() => {
            page.loading = false;
          });
        });
    },
    [client, facilityId, page],
  );

  const open = useCallback(() => {
    reset();
    fetchPage(0);
    return reset;
  }, [fetchPage, reset]);

  const more = useCallback(() => {
    if (!page.loading && page.hasMore) fetchPage(page.items.length);
  }, [fetchPage, page]);

  return useMemo(() => ({ page, open, more }), [page, open, more]);
}
