import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect } from 'react';

import {
  useGetTendroSearchItemsQuery,
  type TendroSearchFilter,
  type TendroSearchParam,
} from '@/graphql/generated';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { showAlert } from '@/platform/alert';

import { errorMessageOf } from '../model/errorMessageOf';
import type { TendroSearchRecord } from './tendroPicks';

export const SEARCH_PAGE_SIZE = 5;
const ERROR_TITLE = '텐드로 목록 오류';
const NO_ITEMS: TendroSearchRecord[] = [];

/**
 * The caregivers that fit the application, five at a time. Every first page comes from the
 * server; later pages are appended by the cache's paged-list rule.
 */
export function useTendroSearchList(param: TendroSearchParam, filter: TendroSearchFilter) {
  const { data, error, networkStatus, fetchMore } = useGetTendroSearchItemsQuery({
    variables: { param, filter, skip: 0, take: SEARCH_PAGE_SIZE },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const page = data?.getTendroSearchItems;
  const items = page?.items ?? NO_ITEMS;
  const hasMore = page?.hasMore ?? false;
  const busy =
    networkStatus === NetworkStatus.loading ||
    networkStatus === NetworkStatus.setVariables ||
    networkStatus === NetworkStatus.fetchMore;
  const idle = networkStatus === NetworkStatus.ready && !error;

  useEffect(() => {
    if (error) showAlert(ERROR_TITLE, getGraphQLErrorJoinedString(error));
  }, [error]);

  const more = useCallback(() => {
    if (!idle || !hasMore) return;
    fetchMore({
      variables: { param, filter, skip: items.length, take: SEARCH_PAGE_SIZE },
    }).catch((failure: unknown) => showAlert(ERROR_TITLE, errorMessageOf(failure)));
  }, [idle, hasMore, fetchMore, param, filter, items.length]);

  return { items, hasMore, busy, more };
}
