import { useEffect } from 'react';

import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { showAlert } from '@/platform/alert';

/** Shows one alert per failure of a query, titled `title`, with the server's messages. */
export function useErrorAlert(error: unknown, title: string) {
  useEffect(() => {
    if (error) showAlert(title, getGraphQLErrorJoinedString(error));
  }, [error, title]);
}
