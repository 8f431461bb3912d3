import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export type MainTabName = 'Home' | 'Tendro' | 'Facility' | 'Mypage';

type Dispatcher = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Leaves to the bottom tabs that already sit at the bottom of the app stack, popping the screens
 * above them instead of pushing a second set of tabs. `screen` (with `params`) opens a screen of
 * the tab's own stack.
 */
export function goToMainTab(
  navigation: Dispatcher,
  tab?: MainTabName,
  screen?: string,
  params?: object,
) {
  const tabParams = tab ? { screen: tab, params: screen ? { screen, params } : undefined } : {};
  navigation.dispatch(CommonActions.navigate('Main', tabParams, { pop: true }));
}
