import { captureException, init } from '@sentry/react-native';

import type { ErrorReporting } from './errorReporting';

// Capture and breadcrumbs (the SDK's defaults); no replay or traces sample rate, so Session Replay
// and tracing never start, and the feedback widget is never shown. The phone bundles carry stand-ins
// for those parts of the SDK (scripts/metro/phoneResolution.js).
export const errorReporting: ErrorReporting = {
  init(dsn) {
    init({ dsn, enabled: Boolean(dsn) });
  },
  captureException(error) {
    captureException(error);
  },
};
