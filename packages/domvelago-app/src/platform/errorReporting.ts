import * as Sentry from '@sentry/browser';

export interface ErrorReporting {
  init(dsn: string): void;
  captureException(error: unknown): void;
}

// Browser build: the same service through its browser SDK; an empty DSN sends nothing.
export const errorReporting: ErrorReporting = {
  init(dsn) {
    Sentry.init({ dsn: dsn || undefined, enabled: Boolean(dsn) });
  },
  captureException(error) {
    Sentry.captureException(error);
  },
};
