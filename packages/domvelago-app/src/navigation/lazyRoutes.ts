import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

// The screens past the home tab, in two chunks. The web build puts the code two chunks share in
// one more that loads with the start, so the screens are grouped where they share code: the
// facility screens, and all the others.
const facility = () => import('./chunks/facilityScreens');
const features = () => import('./chunks/featureScreens');

export const TendroTabStack = lazyScreen(
  () => features().then((m) => m.TendroTabStack),
  'TendroTabStack',
);
export const FacilityTabStack = lazyScreen(
  () => facility().then((m) => m.FacilityTabStack),
  'FacilityTabStack',
);
export const MypageTabStack = lazyScreen(
  () => features().then((m) => m.MypageTabStack),
  'MypageTabStack',
);
export const AuthNavigator = lazyScreen(
  () => features().then((m) => m.AuthNavigator),
  'AuthNavigator',
);
export const PhoneAuthenticationScreen = lazyScreen(
  () => features().then((m) => m.PhoneAuthenticationScreen),
  'PhoneAuthenticationScreen',
);
export const FacilityInquire = lazyScreen(
  () => facility().then((m) => m.FacilityInquire),
  'FacilityInquire',
);
export const FacilityReviewRegistration = lazyScreen(
  () => facility().then((m) => m.FacilityReviewRegistration),
  'FacilityReviewRegistration',
);
export const FacilityDetailScreen = lazyScreen(
  () => facility().then((m) => m.FacilityDetailScreen),
  'FacilityDetailScreen',
);
export const FacilitySearchFilterScreen = lazyScreen(
  () => facility().then((m) => m.FacilitySearchFilterScreen),
  'FacilitySearchFilterScreen',
);
export const FacilitySearchKeywordScreen = lazyScreen(
  () => facility().then((m) => m.FacilitySearchKeywordScreen),
  'FacilitySearchKeywordScreen',
);
export const TendroServiceApplicationEdit = lazyScreen(
  () => features().then((m) => m.TendroServiceApplicationEdit),
  'TendroServiceApplicationEdit',
);
export const ExitNudgeScreen = lazyScreen(
  () => features().then((m) => m.ExitNudgeScreen as ComponentType),
  'ExitNudgeScreen',
);
export const WebTendroServiceApplication = lazyScreen(
  () => features().then((m) => m.WebTendroServiceApplication),
  'WebTendroServiceApplication',
);
export const TendroServiceApplicationNavigator = lazyScreen(
  () => features().then((m) => m.TendroServiceApplicationNavigator),
  'TendroServiceApplicationNavigator',
);
export const TendroServiceMatchingFailedScreen = lazyScreen(
  () => features().then((m) => m.TendroServiceMatchingFailedScreen),
  'TendroServiceMatchingFailedScreen',
);
export const TendroServiceMatchingLowLevelCompleteScreen = lazyScreen(
  () => features().then((m) => m.TendroServiceMatchingLowLevelCompleteScreen),
  'TendroServiceMatchingLowLevelCompleteScreen',
);
export const TendroServiceCancelStack = lazyScreen(
  () => features().then((m) => m.TendroServiceCancelStack),
  'TendroServiceCancelStack',
);
export const TendroDiary = lazyScreen(() => features().then((m) => m.TendroDiary), 'TendroDiary');
export const TendroHandOver = lazyScreen(
  () => features().then((m) => m.TendroHandOver),
  'TendroHandOver',
);
export const TendroServiceHistoryDetail = lazyScreen(
  () => features().then((m) => m.TendroServiceHistoryDetail),
  'TendroServiceHistoryDetail',
);
export const TendroProfile = lazyScreen(
  () => features().then((m) => m.TendroProfile),
  'TendroProfile',
);
export const TendroServiceHighLevelCompleteScreen = lazyScreen(
  () => features().then((m) => m.TendroServiceHighLevelCompleteScreen),
  'TendroServiceHighLevelCompleteScreen',
);
export const TendroServiceReviewRegistration = lazyScreen(
  () => features().then((m) => m.TendroServiceReviewRegistration),
  'TendroServiceReviewRegistration',
);
export const TendroServiceExtendFeedBackScreen = lazyScreen(
  () => features().then((m) => m.TendroServiceExtendFeedBackScreen),
  'TendroServiceExtendFeedBackScreen',
);
export const TendroServiceExtendStack = lazyScreen(
  () => features().then((m) => m.TendroServiceExtendStack),
  'TendroServiceExtendStack',
);
export const TendroServiceMatchingSuggestProfileScreen = lazyScreen(
  () => features().then((m) => m.TendroServiceMatchingSuggestProfileScreen),
  'TendroServiceMatchingSuggestProfileScreen',
);
export const FrequentQuestionScreen = lazyScreen(
  () => features().then((m) => m.FrequentQuestionScreen),
  'FrequentQuestionScreen',
);
export const ListNoticeScreen = lazyScreen(
  () => features().then((m) => m.ListNoticeScreen),
  'ListNoticeScreen',
);
export const PersonalRehabApplicationStack = lazyScreen(
  () => features().then((m) => m.PersonalRehabApplicationStack),
  'PersonalRehabApplicationStack',
);
export const PersonalVisitApplicationStack = lazyScreen(
  () => features().then((m) => m.PersonalVisitApplicationStack),
  'PersonalVisitApplicationStack',
);
export const UserFeedbackScreen = lazyScreen(
  () => features().then((m) => m.UserFeedbackScreen),
  'UserFeedbackScreen',
);
export const UserNameInputScreen = lazyScreen(
  () => features().then((m) => m.UserNameInputScreen),
  'UserNameInputScreen',
);
export const PaymentCardStack = lazyScreen(
  () => features().then((m) => m.PaymentCardStack),
  'PaymentCardStack',
);
export const PaymentMethodStack = lazyScreen(
  () => features().then((m) => m.PaymentMethodStack),
  'PaymentMethodStack',
);
