// Every other screen past the home tab: one chunk, so that the code they share is fetched
// with them rather than with the start.
export { MypageTabStack } from '../stacks/MypageTabStack';
export { TendroTabStack } from '../stacks/TendroTabStack';
export { AuthNavigator } from '@/auth/gate/AuthNavigator';
export { PhoneAuthenticationScreen } from '@/auth/phone/PhoneAuthenticationScreen';
export { TendroServiceApplicationEdit } from '@/features/application/edit/TendroServiceApplicationEdit';
export { ExitNudgeScreen } from '@/features/application/exit/ExitNudgeScreen';
export { TendroServiceApplicationNavigator } from '@/features/application/navigation/TendroServiceApplicationNavigator';
export { WebTendroServiceApplication } from '@/features/application/web/WebTendroServiceApplication';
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
