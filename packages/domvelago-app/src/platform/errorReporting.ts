export interface ErrorReporting {
  init(dsn: string): void;
  captureException(error: unknown): void;
}

export type BrowserSdk = typeof import('./errorReportingBrowser');

// Browser build: the SDK is a separate chunk fetched only when a DSN is set, so a build without
// one never downloads it. Errors raised while it loads are kept and sent once it is up.
export function createBrowserErrorReporting(load: () => Promise<BrowserSdk>): ErrorReporting {
  let sdk: BrowserSdk | undefined;
  let waiting: unknown[] | undefined;
  return {
    init(dsn) {
      if (!dsn || waiting || sdk) return;
      waiting = [];
      load().then(
        (loaded) => {
          loaded.startBrowserReporting(dsn);
          sdk = loaded;
          waiting?.forEach((error) => loaded.reportToBrowserSdk(error));
          waiting = undefined;
        },
        (failure: unknown) => {
          waiting = undefined;
          console.warn('[ERROR REPORTING] SDK did not load', failure);
        },
      );
    },
    captureException(error) {
      if (sdk) sdk.reportToBrowserSdk(error);
      else waiting?.push(error);
    },
  };
}

export const errorReporting = createBrowserErrorReporting(() => import('./errorReportingBrowser'));
