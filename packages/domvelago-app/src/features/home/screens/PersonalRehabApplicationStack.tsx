import { gatedStack } from '@/navigation/gatedStack';

import { PersonalRehabApplicationScreen } from './PersonalRehabApplicationScreen';

/** The rehabilitation application, for fully signed-in users; others get the sign-in gate. */
export const PersonalRehabApplicationStack = gatedStack({
  name: 'PersonalRehabApplicationStack',
  from: 'PersonalRehabApplication',
  screens: [
    {
      name: 'Index',
      component: PersonalRehabApplicationScreen,
      screenName: 'personal-rehab-application',
    },
  ],
});
