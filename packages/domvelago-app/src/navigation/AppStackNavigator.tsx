import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AuthNavigator } from '@/auth/gate/AuthNavigator';
import { PhoneAuthenticationScreen } from '@/auth/phone/PhoneAuthenticationScreen';
import {
  FacilityInquire,
  FacilityReviewRegistration,
} from '@/features/facility/forms/facilityFormRoutes';
import { FacilityDetailScreen } from '@/features/facility/screens/FacilityDetailScreen';
import { FacilitySearchFilterScreen } from '@/features/facility/screens/FacilitySearchFilterScreen';
import { FacilitySearchKeywordScreen } from '@/features/facility/screens/FacilitySearchKeywordScreen';
import { TendroServiceApplicationEdit } from '@/features/application/edit/TendroServiceApplicationEdit';
import { ExitNudgeScreen } from '@/features/application/exit/ExitNudgeScreen';
import { WebTendroServiceApplication } from '@/features/application/web/WebTendroServiceApplication';
import { TendroServiceApplicationNavigator } from '@/features/application/navigation/TendroServiceApplicationNavigator';
import { TendroServiceMatchingFailedScreen } from '@/features/matching/outcome/TendroServiceMatchingFailedScreen';
import { TendroServiceMatchingLowLevelCompleteScreen } from '@/features/matching/outcome/TendroServiceMatchingLowLevelCompleteScreen';
import { TendroServiceCancelStack } from '@/features/matching/cancel/TendroServiceCancelStack';
import { TendroDiary, TendroHandOver } from '@/features/matching/diary/diaryStacks';
import { TendroServiceHistoryDetail } from '@/features/matching/history/TendroServiceHistoryDetailScreen';
import { TendroProfile } from '@/features/matching/profile/TendroProfile';
import { TendroServiceHighLevelCompleteScreen } from '@/features/matching/review/TendroServiceHighLevelCompleteScreen';
import { TendroServiceReviewRegistration } from '@/features/matching/review/TendroServiceReviewRegistration';
import { TendroServiceExtendFeedBackScreen } from '@/features/matching/working/TendroServiceExtendFeedBackScreen';
import { TendroServiceExtendStack } from '@/features/matching/working/TendroServiceExtendStack';
import { TendroServiceMatchingSuggestProfileScreen } from '@/features/matching/profile/TendroServiceMatchingSuggestProfileScreen';
import { FrequentQuestionScreen } from '@/features/home/screens/FrequentQuestionScreen';
import { ListNoticeScreen } from '@/features/home/screens/ListNoticeScreen';
import { PersonalRehabApplicationStack } from '@/features/home/screens/PersonalRehabApplicationStack';
import { PersonalVisitApplicationStack } from '@/features/home/screens/PersonalVisitApplicationStack';
import { UserFeedbackScreen } from '@/features/mypage/forms/UserFeedbackScreen';
import { UserNameInputScreen } from '@/features/mypage/forms/UserNameInputScreen';
import { PaymentCardStack } from '@/features/mypage/payment/cards/PaymentCardStack';
import { PaymentMethodStack } from '@/features/mypage/payment/method/PaymentMethodStack';
import { useInAppMessageSuppression } from '@/push/useInAppMessageSuppression';

import { genNavFormattedInitialParams } from './genNavFormattedInitialParams';
import { MainTabNavigator } from './tabs/MainTabNavigator';
import { useHandleLinking } from './useHandleLinking';
import { withScreenErrorBoundary } from './withScreenErrorBoundary';
import { ModalStackNavigator } from './web/ModalStackNavigator';

const Stack = createNativeStackNavigator();

const modalOptions: NativeStackNavigationOptions = {
  animationTypeForReplace: 'pop',
  animation: Platform.OS === 'android' ? 'fade_from_bottom' : 'slide_from_bottom',
};
const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

interface AppRoute {
  name: string;
  component: ComponentType;
  screenName?: string;
  options?: NativeStackNavigationOptions;
}

// The routes in their order of registration; `Main` is the first and initial one. Routes whose
// screens come with later features show a placeholder under their name until then.
export const APP_ROUTES: AppRoute[] = [
  { name: 'Main', component: MainTabNavigator },
  { name: 'TendroServiceApplication', component: TendroServiceApplicationNavigator },
  { name: 'LowTendroMatchingComplete', component: TendroServiceMatchingLowLevelCompleteScreen },
  { name: 'TendroServiceExtend', component: TendroServiceExtendStack },
  { name: 'TendroServiceCancel', component: TendroServiceCancelStack },
  { name: 'PaymentCardManagement', component: PaymentCardStack },
  { name: 'TendroProfile', component: TendroProfile, screenName: 'tendroProfile' },
  { name: 'TendroDiary', component: TendroDiary },
  { name: 'TendroHandOver', component: TendroHandOver },
  { name: 'TendroServiceHistoryDetail', component: TendroServiceHistoryDetail },
  { name: 'TendroServiceReviewRegistration', component: TendroServiceReviewRegistration },
  { name: 'FacilityDetail', component: FacilityDetailScreen },
  { name: 'FacilityInquire', component: FacilityInquire },
  { name: 'FacilityReviewRegistration', component: FacilityReviewRegistration },
  { name: 'PaymentMethodManagement', component: PaymentMethodStack },
  { name: 'WebTendroServiceApplication', component: WebTendroServiceApplication },
  { name: 'TendroServiceApplicationEdit', component: TendroServiceApplicationEdit },
  { name: 'Modal', component: ModalStackNavigator, options: modalOptions },
  {
    name: 'TendroServiceMatchingSuggestProfile',
    component: TendroServiceMatchingSuggestProfileScreen,
    screenName: 'tendroServiceMatchingSuggestionTendroProfile',
  },
  {
    name: 'FacilitySearchFilter',
    component: FacilitySearchFilterScreen,
    screenName: 'facilitySearch',
  },
  {
    name: 'FacilitySearchKeyword',
    component: FacilitySearchKeywordScreen,
    screenName: 'facilitySearchKeyword',
  },
  {
    name: 'FrequentQuestionArticle',
    component: FrequentQuestionScreen,
    screenName: 'frequentQuestionArticle',
    options: noSwipeBack,
  },
  { name: 'UserFeedback', component: UserFeedbackScreen, screenName: 'userFeedback' },
  { name: 'ExitNudge', component: ExitNudgeScreen as ComponentType, screenName: 'exitNude' },
  {
    name: 'HighTendroServiceComplete',
    component: TendroServiceHighLevelCompleteScreen,
    screenName: 'tendroServiceHighLevelComplete',
  },
  {
    name: 'TendroMatchingFailed',
    component: TendroServiceMatchingFailedScreen,
    screenName: 'tendroServiceMatchingFailed',
  },
  {
    name: 'TendroServiceExtendFeedBack',
    component: TendroServiceExtendFeedBackScreen,
    screenName: 'tendroServiceExtendFeedback',
  },
  { name: 'AppPhoneAuthentication', component: PhoneAuthenticationScreen },
  { name: 'Auth', component: AuthNavigator },
  { name: 'ListNotice', component: ListNoticeScreen, options: noSwipeBack },
  { name: 'UserNameInput', component: UserNameInputScreen, screenName: 'userNameInput' },
  {
    name: 'PersonalRehabApplication',
    component: PersonalRehabApplicationStack,
    options: noSwipeBack,
  },
  {
    name: 'PersonalVisitApplication',
    component: PersonalVisitApplicationStack,
    options: noSwipeBack,
  },
];

// Each screen draws inside its own error boundary, built once so that screens keep their identity.
const GUARDED_ROUTES = APP_ROUTES.map((route) => ({
  ...route,
  component: withScreenErrorBoundary(route.component),
}));

/**
 * The app stack behind the root gate. While it shows, in-app messages follow the user's consent
 * and the launch link and attribution deep links are opened.
 */
export function AppStackNavigator() {
  useInAppMessageSuppression();
  useHandleLinking();
  return (
    <View style={styles.root} testID="AppStack">
      <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
        {GUARDED_ROUTES.map(({ name, component, screenName, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={options}
            initialParams={screenName ? genNavFormattedInitialParams(screenName) : undefined}
          />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
