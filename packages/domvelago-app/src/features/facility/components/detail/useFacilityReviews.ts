import { useCallback, useMemo, useState } from 'react';

import {
  GetFacilityReviewItemsV2Document,
  type GetFacilityReviewItemsV2Query,
} from '@/graphql/generated/screens';
import { usePagedQuery } from '@/graphql/usePagedQuery';

import { alertNotFound } from './alertNotFound';
import type { FacilityReview } from './FacilityReviewItem';

const PAGE_SIZE = 5;
const idOf = (review: FacilityReview) => review.id;

export type FacilityReviews = ReturnType<typeof useFacilityReviews>;

/**
 * A facility's reviews in pages of five. `open` starts from the first page (the review tab calls
 * it each time it is shown) and returns the close that forgets them. Pages that overlap (a review
 * posted in between) add each review once.
 */
export function useFacilityReviews(facilityId: string) {
  const [shown, setShown] = useState(false);
  const args = useMemo(() => (shown && facilityId ? { facilityId } : null), [shown, facilityId]);
  const list = usePagedQuery<GetFacilityReviewItemsV2Query, { facilityId: string }, FacilityReview>(
    {
      query: GetFacilityReviewItemsV2Document,
      field: 'getFacilityReviewItemsV2',
      take: PAGE_SIZE,
      args,
      idOf,
      onError: (error) => alertNotFound(error, '시설 리뷰'),
    },
  );

  const open = useCallback(() => {
    setShown(true);
    return () => setShown(false);
  }, []);

  return useMemo(() => ({ ...list, open }), [list, open]);
}
