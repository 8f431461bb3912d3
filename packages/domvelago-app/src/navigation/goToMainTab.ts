import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export type MainTabName = 'Home' | 'Tendro' | 'Facility' | 'Mypage';

type Dispatcher = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export interface MainTabOptions {
  /** false: `screen` goes above the tab stack's first screen, so the system back reaches it. */
  initial?: boolean;
}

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
  options: MainTabOptions = {},
) {
  const inner = screen
    ? { screen, params, ...(options.initial === undefined ? {} : { initial: options.initial }) }
    : undefined;
  const tabParams = tab ? { screen: tab, params: inner } : {};
  navigation.dispatch(CommonActions.navigate('Main', tabParams, { pop: true }));
}
