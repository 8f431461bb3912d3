import { gatedStack, isCompletedAuthenticated } from '@/navigation/gatedStack';

import { WebApplymentScreen } from './WebApplymentScreen';

/** The web-started application, behind the full sign-in. */
export const WebTendroServiceApplication = gatedStack({
  name: 'WebTendroServiceApplication',
  gate: isCompletedAuthenticated,
  from: 'WebApplyment',
  screens: [
    {
      name: 'Index',
      component: WebApplymentScreen as never,
      screenName: 'webTendroServiceApplication',
    },
  ],
});
