// Every screen past the home tab, in one chunk of the web build: the build puts the code that
// two chunks share in one more that loads with the start, and these screens share much (the
// sign-in, the matching and application models).
export { AuthNavigator } from '@/auth/gate/AuthNavigator';
export { AuthenticationContent } from '@/auth/gate/AuthenticationContent';
export { PhoneAuthenticationScreen } from '@/auth/phone/PhoneAuthenticationScreen';
export { TendroServiceApplicationEdit } from '@/features/application/edit/TendroServiceApplicationEdit';
export { ExitNudgeScreen } from '@/features/application/exit/ExitNudgeScreen';
export { TendroServiceApplicationNavigator } from '@/features/application/navigation/TendroServiceApplicationNavigator';
export { WebTendroServiceApplication } from '@/features/application/web/WebTendroServiceApplication';
export {
  FacilityInquire,
  FacilityReviewRegistration,
} from '@/features/facility/forms/facilityFormRoutes';
export { FacilityDetailScreen } from '@/features/facility/screens/FacilityDetailScreen';
export { FacilitySearchFilterScreen } from '@/features/facility/screens/FacilitySearchFilterScreen';
export { FacilitySearchKeywordScreen } from '@/features/facility/screens/FacilitySearchKeywordScreen';
export { FrequentQuestionScreen } from '@/features/home/screens/FrequentQuestionScreen';
export { ListNoticeScreen } from '@/features/home/screens/ListNoticeScreen';
export { PersonalRehabApplicationStack } from '@/features/home/screens/PersonalRehabApplicationStack';
export { PersonalVisitApplicationStack } from '@/features/home/screens/PersonalVisitApplicationStack';
export { TendroServiceCancelStack } from '@/features/matching/cancel/TendroServiceCancelStack';
export { TendroDiary, TendroHandOver } from '@/features/matching/diary/diaryStacks';
export { TendroServiceHistoryDetail } from '@/features/matching/history/TendroServiceHistoryDetailScreen';
export { TendroServiceMatchingFailedScreen } from '@/features/matching/outcome/TendroServiceMatchingFailedScreen';
export { TendroServiceMatchingLowLevelCompleteScreen } from '@/features/matching/outcome/TendroServiceMatchingLowLevelCompleteScreen';
export { TendroProfile } from '@/features/matching/profile/TendroProfile';
export { TendroServiceMatchingSuggestProfileScreen } from '@/features/matching/profile/TendroServiceMatchingSuggestProfileScreen';
export { TendroServiceHighLevelCompleteScreen } from '@/features/matching/review/TendroServiceHighLevelCompleteScreen';
export { TendroServiceReviewRegistration } from '@/features/matching/review/TendroServiceReviewRegistration';
export { TendroServiceExtendFeedBackScreen } from '@/features/matching/working/TendroServiceExtendFeedBackScreen';
export { TendroServiceExtendStack } from '@/features/matching/working/TendroServiceExtendStack';
export { UserFeedbackScreen } from '@/features/mypage/forms/UserFeedbackScreen';
export { UserNameInputScreen } from '@/features/mypage/forms/UserNameInputScreen';
export { PaymentCardStack } from '@/features/mypage/payment/cards/PaymentCardStack';
export { PaymentMethodStack } from '@/features/mypage/payment/method/PaymentMethodStack';
export { FacilityTabStack } from './stacks/FacilityTabStack';
export { MypageTabStack } from './stacks/MypageTabStack';
export { TendroTabStack } from './stacks/TendroTabStack';
