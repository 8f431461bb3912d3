import { facilityFormGate } from './FacilityFormGate';
import { FacilityInquiryScreen } from './FacilityInquiryScreen';
import { FacilityReviewRegistrationScreen } from './FacilityReviewRegistrationScreen';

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
