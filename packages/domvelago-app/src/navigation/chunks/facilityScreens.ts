// The facility tab and the screens it opens: one chunk.
export { FacilityTabStack } from '../stacks/FacilityTabStack';
export {
  FacilityInquire,
  FacilityReviewRegistration,
} from '@/features/facility/forms/facilityFormRoutes';
export { FacilityDetailScreen } from '@/features/facility/screens/FacilityDetailScreen';
export { FacilitySearchFilterScreen } from '@/features/facility/screens/FacilitySearchFilterScreen';
export { FacilitySearchKeywordScreen } from '@/features/facility/screens/FacilitySearchKeywordScreen';
