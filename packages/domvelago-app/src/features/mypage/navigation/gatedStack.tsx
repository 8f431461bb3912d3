import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import type { AuthStore } from '@/auth/AuthStore';
import { AuthNavigator } from '@/auth/gate/AuthNavigator';
import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';
import { useGlobalStores } from '@/stores/useGlobalStores';

export interface GatedScreen {
  name: string;
  component: ComponentType;
  screenName?: string;
}

export interface GatedStackOptions {
  /** Whether the user may see the stack's own screens; observed, so the stack follows it. */
  gate: (authStore: AuthStore) => boolean;
  screens: GatedScreen[];
  /** The `from` parameter of the sign-in gate. */
  from?: string;
  name: string;
}

/** A stack showing its screens while `gate` holds, else only the sign-in gate `Authentication`. */
export function gatedStack({ gate, screens, from, name }: GatedStackOptions) {
  const Stack = createNativeStackNavigator();
  const GatedStack = observer(function GatedStack() {
    const { authStore } = useGlobalStores();
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {gate(authStore) ? (
          screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              initialParams={
                screen.screenName ? genNavFormattedInitialParams(screen.screenName) : undefined
              }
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

export const isCompletedAuthenticated = (authStore: AuthStore) =>
  authStore.isCompletedAuthenticated;
