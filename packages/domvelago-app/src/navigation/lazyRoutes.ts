import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

// The screens past the home tab and the sign-in body: one chunk of the web build, fetched once.
const screens = () => import('./laterScreens');

export const TendroTabStack = lazyScreen(
  () => screens().then((m) => m.TendroTabStack),
  'TendroTabStack',
);
export const FacilityTabStack = lazyScreen(
  () => screens().then((m) => m.FacilityTabStack),
  'FacilityTabStack',
);
export const MypageTabStack = lazyScreen(
  () => screens().then((m) => m.MypageTabStack),
  'MypageTabStack',
);
export const AuthNavigator = lazyScreen(
  () => screens().then((m) => m.AuthNavigator),
  'AuthNavigator',
);
export const PhoneAuthenticationScreen = lazyScreen(
  () => screens().then((m) => m.PhoneAuthenticationScreen),
  'PhoneAuthenticationScreen',
);
export const FacilityInquire = lazyScreen(
  () => screens().then((m) => m.FacilityInquire),
  'FacilityInquire',
);
export const FacilityReviewRegistration = lazyScreen(
  () => screens().then((m) => m.FacilityReviewRegistration),
  'FacilityReviewRegistration',
);
export const FacilityDetailScreen = lazyScreen(
  () => screens().then((m) => m.FacilityDetailScreen),
  'FacilityDetailScreen',
);
export const FacilitySearchFilterScreen = lazyScreen(
  () => screens().then((m) => m.FacilitySearchFilterScreen),
  'FacilitySearchFilterScreen',
);
export const FacilitySearchKeywordScreen = lazyScreen(
  () => screens().then((m) => m.FacilitySearchKeywordScreen),
  'FacilitySearchKeywordScreen',
);
export const TendroServiceApplicationEdit = lazyScreen(
  () => screens().then((m) => m.TendroServiceApplicationEdit),
  'TendroServiceApplicationEdit',
);
export const ExitNudgeScreen = lazyScreen(
  () => screens().then((m) => m.ExitNudgeScreen as ComponentType),
  'ExitNudgeScreen',
);
export const WebTendroServiceApplication = lazyScreen(
  () => screens().then((m) => m.WebTendroServiceApplication),
  'WebTendroServiceApplication',
);
export const TendroServiceApplicationNavigator = lazyScreen(
  () => screens().then((m) => m.TendroServiceApplicationNavigator),
  'TendroServiceApplicationNavigator',
);
export const TendroServiceMatchingFailedScreen = lazyScreen(
  () => screens().then((m) => m.TendroServiceMatchingFailedScreen),
  'TendroServiceMatchingFailedScreen',
);
export const TendroServiceMatchingLowLevelCompleteScreen = lazyScreen(
  () => screens().then((m) => m.TendroServiceMatchingLowLevelCompleteScreen),
  'TendroServiceMatchingLowLevelCompleteScreen',
);
export const TendroServiceCancelStack = lazyScreen(
  () => screens().then((m) => m.TendroServiceCancelStack),
  'TendroServiceCancelStack',
);
export const TendroDiary = lazyScreen(() => screens().then((m) => m.TendroDiary), 'TendroDiary');
export const TendroHandOver = lazyScreen(
  () => screens().then((m) => m.TendroHandOver),
  'TendroHandOver',
);
export const TendroServiceHistoryDetail = lazyScreen(
  () => screens().then((m) => m.TendroServiceHistoryDetail),
  'TendroServiceHistoryDetail',
);
export const TendroProfile = lazyScreen(
  () => screens().then((m) => m.TendroProfile),
  'TendroProfile',
);
export const TendroServiceHighLevelCompleteScreen = lazyScreen(
  () => screens().then((m) => m.TendroServiceHighLevelCompleteScreen),
  'TendroServiceHighLevelCompleteScreen',
);
export const TendroServiceReviewRegistration = lazyScreen(
  () => screens().then((m) => m.TendroServiceReviewRegistration),
  'TendroServiceReviewRegistration',
);
export const TendroServiceExtendFeedBackScreen = lazyScreen(
  () => screens().then((m) => m.TendroServiceExtendFeedBackScreen),
  'TendroServiceExtendFeedBackScreen',
);
export const TendroServiceExtendStack = lazyScreen(
  () => screens().then((m) => m.TendroServiceExtendStack),
  'TendroServiceExtendStack',
);
export const TendroServiceMatchingSuggestProfileScreen = lazyScreen(
  () => screens().then((m) => m.TendroServiceMatchingSuggestProfileScreen),
  'TendroServiceMatchingSuggestProfileScreen',
);
export const FrequentQuestionScreen = lazyScreen(
  () => screens().then((m) => m.FrequentQuestionScreen),
  'FrequentQuestionScreen',
);
export const ListNoticeScreen = lazyScreen(
  () => screens().then((m) => m.ListNoticeScreen),
  'ListNoticeScreen',
);
export const PersonalRehabApplicationStack = lazyScreen(
  () => screens().then((m) => m.PersonalRehabApplicationStack),
  'PersonalRehabApplicationStack',
);
export const PersonalVisitApplicationStack = lazyScreen(
  () => screens().then((m) => m.PersonalVisitApplicationStack),
  'PersonalVisitApplicationStack',
);
export const UserFeedbackScreen = lazyScreen(
  () => screens().then((m) => m.UserFeedbackScreen),
  'UserFeedbackScreen',
);
export const UserNameInputScreen = lazyScreen(
  () => screens().then((m) => m.UserNameInputScreen),
  'UserNameInputScreen',
);
export const PaymentCardStack = lazyScreen(
  () => screens().then((m) => m.PaymentCardStack),
  'PaymentCardStack',
);
export const PaymentMethodStack = lazyScreen(
  () => screens().then((m) => m.PaymentMethodStack),
  'PaymentMethodStack',
);

// The sign-in modal's body, drawn only once the modal opens.
export const AuthenticationContent = lazyScreen(
  () => screens().then((m) => m.AuthenticationContent),
  'AuthenticationContent',
);
