import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** The `screenName` of the innermost focused route, when it has a non-empty one. */
export function focusedScreenName(
  state: NavigationState | PartialState<NavigationState> | undefined,
): string | undefined {
  if (!state) return undefined;
  const params = findFocusedRoute(state)?.params as { screenName?: unknown } | undefined;
  const screenName = params?.screenName;
  return typeof screenName === 'string' && screenName !== '' ? screenName : undefined;
}
