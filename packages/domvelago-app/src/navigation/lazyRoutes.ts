/*
 * Declares the later screens as lazy components, all of them backed by the same dynamic import of
 * `./laterScreens`. Evaluating an export only makes a wrapper and registers its preload with
 * `lazyScreen`; the import runs when a wrapper is mounted or preloaded. Every wrapper keeps its
 * own loaded component and its own attempt, so each calls `screens()` for itself, and the module
 * cache lets those calls share one loaded module.
 */
import type { ComponentProps, ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

// The screens past the home tab and the sign-in body: one chunk of the web build, fetched once.
const screens = () => import('./laterScreens');
/**
 * Taken from the import's own type, so `later` accepts only names the chunk exports and a renamed
 * screen fails to compile here. This is type-level only and starts no fetch.
 */
type LaterScreens = Awaited<ReturnType<typeof screens>>;

/** The screen of that name in the chunk. */
function later<K extends keyof LaterScreens>(name: K) {
  // `& object` meets the `P extends object` bound of `lazyScreen`, which the compiler cannot prove
  // for the props of a still generic `K`.
  type Props = ComponentProps<LaterScreens[K]> & object;
  // The component is picked inside `then`, so the loader resolves to the screen itself and not to
  // the module. The cast is unchecked: it bridges the generic lookup `m[name]`, which the compiler
  // cannot match to one component type. The name is passed again for the display name and the
  // timeout message.
  return lazyScreen<Props>(() => screens().then((m) => m[name] as ComponentType<Props>), name);
}

export const TendroTabStack = later('TendroTabStack');
export const FacilityTabStack = later('FacilityTabStack');
export const MypageTabStack = later('MypageTabStack');
export const AuthNavigator = later('AuthNavigator');
export const PhoneAuthenticationScreen = later('PhoneAuthenticationScreen');
export const FacilityInquire = later('FacilityInquire');
export const FacilityReviewRegistration = later('FacilityReviewRegistration');
export const FacilityDetailScreen = later('FacilityDetailScreen');
export const FacilitySearchFilterScreen = later('FacilitySearchFilterScreen');
export const FacilitySearchKeywordScreen = later('FacilitySearchKeywordScreen');
export const TendroServiceApplicationEdit = later('TendroServiceApplicationEdit');
// It takes the navigator's own handle, which the route table's component type leaves unnamed.
export const ExitNudgeScreen = lazyScreen(
  () => screens().then((m) => m.ExitNudgeScreen as ComponentType),
  'ExitNudgeScreen',
);
export const WebTendroServiceApplication = later('WebTendroServiceApplication');
export const TendroServiceApplicationNavigator = later('TendroServiceApplicationNavigator');
export const TendroServiceMatchingFailedScreen = later('TendroServiceMatchingFailedScreen');
export const TendroServiceMatchingLowLevelCompleteScreen = later(
  'TendroServiceMatchingLowLevelCompleteScreen',
);
export const TendroServiceCancelStack = later('TendroServiceCancelStack');
export const TendroDiary = later('TendroDiary');
export const TendroHandOver = later('TendroHandOver');
export const TendroServiceHistoryDetail = later('TendroServiceHistoryDetail');
export const TendroProfile = later('TendroProfile');
export const TendroServiceHighLevelCompleteScreen = later('TendroServiceHighLevelCompleteScreen');
export const TendroServiceReviewRegistration = later('TendroServiceReviewRegistration');
export const TendroServiceExtendFeedBackScreen = later('TendroServiceExtendFeedBackScreen');
export const TendroServiceExtendStack = later('TendroServiceExtendStack');
export const TendroServiceMatchingSuggestProfileScreen = later(
  'TendroServiceMatchingSuggestProfileScreen',
);
export const FrequentQuestionScreen = later('FrequentQuestionScreen');
export const ListNoticeScreen = later('ListNoticeScreen');
export const PersonalRehabApplicationStack = later('PersonalRehabApplicationStack');
export const PersonalVisitApplicationStack = later('PersonalVisitApplicationStack');
export const UserFeedbackScreen = later('UserFeedbackScreen');
export const UserNameInputScreen = later('UserNameInputScreen');
export const PaymentCardStack = later('PaymentCardStack');
export const PaymentMethodStack = later('PaymentMethodStack');

// The sign-in modal's body, drawn only once the modal opens.
export const AuthenticationContent = later('AuthenticationContent');
