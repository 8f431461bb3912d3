import type { LaunchScreen } from './launchScreen.types';

export type { LaunchScreen } from './launchScreen.types';

const ELEMENT_ID = 'launch-splash';

/**
 * The page's launch splash (in its html) is drawn before the code has loaded; it is the page's
 * first paint, so the splash has been seen since then.
 */
export function createWebLaunchScreen(doc: Document, perf: Performance): LaunchScreen {
  return {
    shownForMs() {
      if (!doc.getElementById(ELEMENT_ID)) return 0;
      const paint = perf.getEntriesByName('first-contentful-paint')[0];
      return paint ? Math.max(0, perf.now() - paint.startTime) : 0;
    },
    hide() {
      doc.getElementById(ELEMENT_ID)?.remove();
    },
    hideAfter(ms) {
      setTimeout(() => doc.getElementById(ELEMENT_ID)?.remove(), ms);
    },
  };
}

export const launchScreen: LaunchScreen =
  typeof document === 'undefined' || typeof performance === 'undefined'
    ? { shownForMs: () => 0, hide: () => {}, hideAfter: () => {} }
    : createWebLaunchScreen(document, performance);
