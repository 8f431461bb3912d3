import { NavigationRouteContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useContext, type ComponentType } from 'react';

import type { AuthStore } from '@/auth/AuthStore';
import { AuthNavigator } from '@/auth/gate/AuthNavigator';
import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';
import { useGlobalStores } from '@/stores/useGlobalStores';

type RouteParams = Record<string, unknown> | undefined;

export interface GatedScreen {
  name: string;
  component: ComponentType;
  screenName?: string;
  /** The screen's initial parameters, from the gated route's own. */
  params?: (routeParams: RouteParams) => object;
}

export const isCompletedAuthenticated = (authStore: AuthStore) =>
  authStore.isCompletedAuthenticated;

export interface GatedStackOptions {
  /** Whether the user may see the stack's own screens; observed, so the stack follows it. */
  gate?: (authStore: AuthStore) => boolean;
  screens: GatedScreen[];
  /** The `from` parameter of the sign-in gate. */
  from?: string;
  name: string;
}

const initialParamsOf = (screen: GatedScreen, routeParams: RouteParams) => {
  if (screen.params) return screen.params(routeParams);
  return screen.screenName ? genNavFormattedInitialParams(screen.screenName) : undefined;
};

/**
 * A stack showing its screens while `gate` holds (by default: fully signed in), else only the
 * sign-in gate `Authentication`, switching as soon as that changes.
 */
export function gatedStack({
  gate = isCompletedAuthenticated,
  screens,
  from,
  name,
}: GatedStackOptions) {
  const Stack = createNativeStackNavigator();
  const GatedStack = observer(function GatedStack() {
    const { authStore } = useGlobalStores();
    // The gated route's own parameters (none when the stack is drawn outside a navigator).
    const routeParams = useContext(NavigationRouteContext)?.params as RouteParams;
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {gate(authStore) ? (
          screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              initialParams={initialParamsOf(screen, routeParams)}
            />
          ))
        ) : (
          <Stack.Screen
            name="Authentication"
            component={AuthNavigator}
            initialParams={from ? { from } : undefined}
          />
        )}
      </Stack.Navigator>
    );
  });
  GatedStack.displayName = name;
  return GatedStack;
}
