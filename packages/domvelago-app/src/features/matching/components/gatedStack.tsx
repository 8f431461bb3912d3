import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { AuthNavigator } from '@/auth/gate/AuthNavigator';
import { useGlobalStores } from '@/stores/useGlobalStores';

type RouteParams = Record<string, unknown> | undefined;

export interface GatedScreen {
  name: string;
  component: ComponentType;
  /** The screen's initial parameters, from the gated route's own. */
  params?: (routeParams: RouteParams) => object;
}

/**
 * A stack for fully signed-in users: its screens while the user is, else the sign-in, switching
 * as soon as that changes. `from` names the gated route.
 */
export function gatedStack(from: string, screens: GatedScreen[]): ComponentType {
  const Stack = createNativeStackNavigator();
  return observer(function GatedStack() {
    const { authStore } = useGlobalStores();
    const routeParams = useRoute().params as RouteParams;
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {authStore.isCompletedAuthenticated ? (
          screens.map(({ name, component, params }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={params?.(routeParams)}
            />
          ))
        ) : (
          <Stack.Screen name="Authentication" component={AuthNavigator} initialParams={{ from }} />
        )}
      </Stack.Navigator>
    );
  });
}
