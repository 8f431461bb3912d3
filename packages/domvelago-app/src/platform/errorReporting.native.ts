import { captureException, init } from '@sentry/react-native';

import type { ErrorReporting } from './errorReporting';

// Capture and breadcrumbs (the SDK's defaults); no replay sample rate, so Session Replay never
// starts, and the feedback widget is never shown.
export const errorReporting: ErrorReporting = {
  init(dsn) {
    init({ dsn, enabled: Boolean(dsn) });
  },
  captureException(error) {
    captureException(error);
  },
};
