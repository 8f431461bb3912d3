/*
 * Registers the profile screen as a one-screen stack behind the gate and turns the incoming route
 * params into the screen's initial params. Just id, tab and selectable are passed on.
 */
import { gatedStack } from '@/navigation/gatedStack';
import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';

import type { TendroSearchProfileParams } from './tendroSearchRoutes';
import { TendroSearchProfileScreen } from './TendroSearchProfileScreen';

/** The searched caregiver's profile, for fully signed-in users only. */
export const TendroSearchProfile = gatedStack({
  name: 'TendroSearchProfile',
  from: 'TendroServiceApplicationSearchProfile',
  screens: [
    {
      name: 'Index',
      component: TendroSearchProfileScreen,
      // Missing route params become an empty object, so the destructuring works and the three
      // values are undefined.
      params: (routeParams) => {
        const { id, tab, selectable } = (routeParams ?? {}) as Partial<TendroSearchProfileParams>;
        return genNavFormattedInitialParams('tendroServiceApplicationSearchProfile', {
          id,
          tab,
          selectable,
        });
      },
    },
  ],
});
