import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { env } from '@/config/env';

type TopLevelNavigator = Pick<NavigationContainerRef<ParamListBase>, 'dispatch'>;

let topLevelNavigator: TopLevelNavigator | undefined;
let onNextReady: ((navigator: TopLevelNavigator) => void)[] = [];

/** A handle on the navigation container, held once the container is ready. */
export const NavigationService = {
  get navigation(): TopLevelNavigator | undefined {
    return topLevelNavigator;
  },
  setTopLevelNavigator(navigator: TopLevelNavigator | undefined) {
    topLevelNavigator = navigator;
    if (!navigator) return;
    const waiting = onNextReady;
    onNextReady = [];
    waiting.forEach((action) => action(navigator));
  },
  /** Runs the action once a container is next held, as after the container mounts again. */
  whenNextReady(action: (navigator: TopLevelNavigator) => void) {
    onNextReady.push(action);
  },
  navigate(name: string, params: object = {}) {
    topLevelNavigator?.dispatch(CommonActions.navigate(name, params));
  },
  /** Replaces the whole navigation state by the one route. */
  reset(name: string, params: object = {}) {
    topLevelNavigator?.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },
};

export type DevNavigateHook = (name: string, params?: object) => boolean;

/**
 * Puts `__domvelagoNavigate(name, params)` on the page, so that a development build can be walked
 * to any route (the screenshot tour does); answers whether the container was there to take it.
 */
export function installDevNavigateHook(target: { __domvelagoNavigate?: DevNavigateHook }): void {
  target.__domvelagoNavigate = (name, params = {}) => {
    if (!topLevelNavigator) return false;
    NavigationService.navigate(name, params);
    return true;
  };
}

if (typeof window !== 'undefined' && env.ENV !== 'production') {
  installDevNavigateHook(window as { __domvelagoNavigate?: DevNavigateHook });
}
