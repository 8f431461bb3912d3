import type { ApolloError } from '@apollo/client';
import { useEffect } from 'react';

import { showAlert } from '@/platform/alert';

import { getGraphQLErrorJoinedString } from './getGraphQLErrorJoinedString';

/**
 * Alerts each new error of a query under `title`. Queries report errors through their result:
 * the `onError` option of a query is going away.
 */
export function useErrorAlert(error: ApolloError | undefined, title: string) {
  useEffect(() => {
    if (error) showAlert(title, getGraphQLErrorJoinedString(error));
  }, [error, title]);
}
