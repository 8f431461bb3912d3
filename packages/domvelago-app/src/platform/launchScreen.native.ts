import type { LaunchScreen } from './launchScreen.types';

export type { LaunchScreen } from './launchScreen.types';

// The system's launch screen gives way by itself to the first view, so the app's splash counts
// its time from its own first draw.
export const launchScreen: LaunchScreen = {
  shownForMs: () => 0,
  hide: () => {},
};
