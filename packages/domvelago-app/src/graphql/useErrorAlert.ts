import type { ApolloError } from '@apollo/client';
import { useEffect } from 'react';

import { alertOperationError } from './alertOperationError';

/**
 * Alerts each new error of a query under `title`. Queries report errors through their result:
 * the `onError` option of a query is going away.
 */
export function useErrorAlert(error: ApolloError | undefined, title: string) {
  useEffect(() => {
    if (error) alertOperationError(title, error);
  }, [error, title]);
}
