// Only the two calls the app makes, so a bundler that shakes trees leaves Replay and Feedback out.
import { captureException, init } from '@sentry/browser';

export function startBrowserReporting(dsn: string): void {
  init({ dsn });
}

export function reportToBrowserSdk(error: unknown): void {
  captureException(error);
}
