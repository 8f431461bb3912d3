/*
 * Registers the screens of the app stack from one table and draws them in a native stack without
 * headers. The table gives each route its name and component, and where needed a screen name and
 * navigation options. When the module loads, each component is wrapped in an error boundary, and
 * the navigator draws from that wrapped list, so a new screen is added by extending the table. The
 * navigator also runs the hooks for in-app messages and links for as long as it is mounted.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useInAppMessageSuppression } from '@/push/useInAppMessageSuppression';

import { genNavFormattedInitialParams } from './genNavFormattedInitialParams';
import {
  AuthNavigator,
  ExitNudgeScreen,
  FacilityDetailScreen,
  FacilityInquire,
  FacilityReviewRegistration,
  FacilitySearchFilterScreen,
  FacilitySearchKeywordScreen,
  FrequentQuestionScreen,
  ListNoticeScreen,
  PaymentCardStack,
  PaymentMethodStack,
  PersonalRehabApplicationStack,
  PersonalVisitApplicationStack,
  PhoneAuthenticationScreen,
  TendroDiary,
  TendroHandOver,
  TendroProfile,
  TendroServiceApplicationEdit,
  TendroServiceApplicationNavigator,
  TendroServiceCancelStack,
  TendroServiceExtendFeedBackScreen,
  TendroServiceExtendStack,
  TendroServiceHighLevelCompleteScreen,
  TendroServiceHistoryDetail,
  TendroServiceMatchingFailedScreen,
  TendroServiceMatchingLowLevelCompleteScreen,
  TendroServiceMatchingSuggestProfileScreen,
  TendroServiceReviewRegistration,
  UserFeedbackScreen,
  UserNameInputScreen,
  WebTendroServiceApplication,
} from './lazyRoutes';
import { MainTabNavigator } from './tabs/MainTabNavigator';
import { useHandleLinking } from './useHandleLinking';
import { withScreenErrorBoundary } from './withScreenErrorBoundary';
import { ModalStackNavigator } from './web/ModalStackNavigator';

/**
 * Created once for the module. Creating it inside the component would give new component types at
 * each draw, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator();

/**
 * When a route with these options replaces another, it animates like a step back. The animation is
 * picked once at load: fade_from_bottom on Android, slide_from_bottom elsewhere.
 */
const modalOptions: NativeStackNavigationOptions = {
  animationTypeForReplace: 'pop',
  animation: Platform.OS === 'android' ? 'fade_from_bottom' : 'slide_from_bottom',
};
/**
 * Turns off the swipe gesture alone; goBack and the back button of Android still leave the screen.
 */
const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

/**
 * One row of the route table. A row needs just a name and a component; the rest falls back to the
 * stack's defaults.
 */
interface AppRoute {
  /**
   * Must be unique, as it is also the React key. Callers navigate by this text, so renaming a
   * route means changing them as well.
   */
  name: string;
  component: ComponentType;
  /**
   * Passed on to the route as initial parameters. A route without it, such as FacilityDetail,
   * leaves the analytics namespace as the previous screen set it.
   */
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
  { name: 'ExitNudge', component: ExitNudgeScreen, screenName: 'exitNude' },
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
  // Being mounted is not enough to open a link: the stack can already be mounted beneath the
  // splash, and links are expected to wait until the splash has left.
  useHandleLinking();
  // The screens come from the guarded list; mapping APP_ROUTES directly would lose the error
  // boundaries. Initial parameters are merged under those given to navigate, so a caller's own
  // parameters join them: FacilitySearchFilter starts with what is built from 'facilitySearch',
  // while TendroDiary starts with undefined.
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

/**
 * Lets the wrapper fill its parent; without it the view would have no height of its own to give
 * the stack.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
