import type { ApolloError } from '@apollo/client';
import { useEffect } from 'react';

import { showScreenAlert } from '@/platform/alertHold';

import { alertOperationError } from './alertOperationError';

/**
 * Alerts each new error of a screen's query under `title`, once the splash has gone when the
 * screen is drawn beneath it. Queries report errors through their result: the `onError` option
 * of a query is going away.
 */
export function useErrorAlert(error: ApolloError | undefined, title: string) {
  useEffect(() => {
    if (error) alertOperationError(title, error, undefined, showScreenAlert);
  }, [error, title]);
}
