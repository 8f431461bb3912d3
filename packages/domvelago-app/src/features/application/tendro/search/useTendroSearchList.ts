import { useMemo } from 'react';

import { type TendroSearchFilter, type TendroSearchParam } from '@/graphql/generated';
import {
  GetTendroSearchItemsDocument,
  type GetTendroSearchItemsQuery,
} from '@/graphql/generated/screens';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { usePagedQuery } from '@/graphql/usePagedQuery';
import { showAlert } from '@/platform/alert';

import { errorMessageOf } from '../model/errorMessageOf';
import type { TendroSearchRecord } from './tendroPicks';

export const SEARCH_PAGE_SIZE = 5;
const ERROR_TITLE = '텐드로 목록 오류';
const idOf = (item: TendroSearchRecord) => item.id;

/**
 * The caregivers that fit the application, five at a time. Every page comes from the server; a
 * new filter starts from the placeholder, never from pages of an earlier filter.
 */
export function useTendroSearchList(param: TendroSearchParam, filter: TendroSearchFilter) {
  const args = useMemo(() => ({ param, filter }), [param, filter]);
  const { rows, hasMore, loading, more } = usePagedQuery<
    GetTendroSearchItemsQuery,
    typeof args,
    TendroSearchRecord
  >({
    query: GetTendroSearchItemsDocument,
    field: 'getTendroSearchItems',
    take: SEARCH_PAGE_SIZE,
    args,
    idOf,
    onError: (error, { first }) =>
      showAlert(ERROR_TITLE, first ? getGraphQLErrorJoinedString(error) : errorMessageOf(error)),
  });
  return { items: rows, hasMore, busy: loading, more };
}
