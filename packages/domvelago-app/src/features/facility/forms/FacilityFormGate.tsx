/*
 * Builds a navigator component that puts a given form screen behind the sign-in. The component
 * observes the auth store, so when the sign-in completes the stack swaps its single screen and the
 * form mounts with the id, name and service type the gate was opened with.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { AuthNavigator } from '@/auth/gate/AuthNavigator';
import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';
import { useGlobalStores } from '@/stores/useGlobalStores';

import type { FacilityFormParams } from '../components/detail/types';

const Stack = createNativeStackNavigator();

type GateRoute = RouteProp<
  { Gate: { screen?: string; params?: FacilityFormParams } & Partial<FacilityFormParams> },
  'Gate'
>;

/** A form stack that shows the sign-in until the user is fully signed in, then the form. */
export function facilityFormGate(from: string, screenName: string, Screen: ComponentType) {
  const Gate = observer(function FacilityFormGate() {
    const { authStore } = useGlobalStores();
    const params = useRoute<GateRoute>().params;
    // The gate can be opened with nested params, { screen, params: { id } }, or with flat ones, {
    // id }. The nested ones win, and with neither the form's fields stay undefined.
    const formParams = params?.params ?? params;
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {authStore.isCompletedAuthenticated ? (
          <Stack.Screen
            name="Index"
            component={Screen}
            initialParams={genNavFormattedInitialParams(screenName, {
              id: formParams?.id,
              name: formParams?.name,
              serviceType: formParams?.serviceType,
            })}
          />
        ) : (
          <Stack.Screen name="Authentication" component={AuthNavigator} initialParams={{ from }} />
        )}
      </Stack.Navigator>
    );
  });
  Gate.displayName = from;
  return Gate;
}
