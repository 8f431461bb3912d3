import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';

import { gatedStack } from '../components/gatedStack';
import { TendroProfileScreen } from './TendroProfileScreen';

/** The caregiver profile route, for fully signed-in users; others sign in first. */
export const TendroProfile = gatedStack('TendroProfile', [
  {
    name: 'Index',
    component: TendroProfileScreen,
    params: (route) =>
      genNavFormattedInitialParams('tendroProfile', { id: route?.id, tab: route?.tab }),
  },
]);
