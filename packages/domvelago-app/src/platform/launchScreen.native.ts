import * as NativeSplash from 'expo-splash-screen';

import type { LaunchScreen } from './launchScreen.types';

export type { LaunchScreen } from './launchScreen.types';

// The system's splash (expo-splash-screen, the same mark on the same colour) stays until the app's
// splash is drawn, so no blank frame shows between them while the first views mount. The app's
// splash counts its time from its own first draw.
NativeSplash.preventAutoHideAsync().catch(() => {});

export const launchScreen: LaunchScreen = {
  shownForMs: () => 0,
  hide: () => NativeSplash.hide(),
  // A failure before the app's splash is drawn must not leave the system's splash up for good.
  hideAfter: (ms) => {
    setTimeout(() => NativeSplash.hide(), ms);
  },
};
