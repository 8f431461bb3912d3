import type { ComponentType } from 'react';

import { gatedStack } from '@/navigation/gatedStack';
import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';

import type { FacilityFormParams } from '../components/detail/types';
import { FacilityInquiryScreen } from './FacilityInquiryScreen';
import { FacilityReviewRegistrationScreen } from './FacilityReviewRegistrationScreen';

type GateParams = { screen?: string; params?: FacilityFormParams } & Partial<FacilityFormParams>;

/** A form stack that shows the sign-in until the user is fully signed in, then the form. */
function facilityFormGate(from: string, screenName: string, Screen: ComponentType) {
  return gatedStack({
    name: from,
    from,
    screens: [
      {
        name: 'Index',
        component: Screen,
        // Opened as { screen: 'Index', params } or with the form's fields themselves.
        params: (routeParams) => {
          const gate = routeParams as GateParams | undefined;
          const form = gate?.params ?? gate;
          return genNavFormattedInitialParams(screenName, {
            id: form?.id,
            name: form?.name,
            serviceType: form?.serviceType,
          });
        },
      },
    ],
  });
}

/** Root route `FacilityInquire`: the inquiry form behind the sign-in. */
export const FacilityInquire = facilityFormGate(
  'FacilityInquire',
  'facilityInquire',
  FacilityInquiryScreen,
);

/** Root route `FacilityReviewRegistration`: the review form behind the sign-in. */
export const FacilityReviewRegistration = facilityFormGate(
  'FacilityReviewRegistration',
  'facilityReviewRegistrationIndex',
  FacilityReviewRegistrationScreen,
);
