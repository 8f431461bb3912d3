import * as Sentry from '@sentry/react-native';

import type { ErrorReporting } from './errorReporting';

export const errorReporting: ErrorReporting = {
  init(dsn) {
    Sentry.init({ dsn, enabled: Boolean(dsn) });
  },
  captureException(error) {
    Sentry.captureException(error);
  },
};
