/*
 * Chooses which sign-in step is mounted from the observed auth store, so a store change alone
 * moves the user from one step to the other. The gate's current `to` travels down by context,
 * beside the parameters given to the sign-in screen when it is first mounted.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { AuthenticationNavigator } from '@/auth/login/AuthenticationNavigator';
import { PhoneAuthenticatedScreen } from '@/auth/phone/PhoneAuthenticatedScreen';
import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { SignInTargetContext } from './signInTarget';

const Stack = createNativeStackNavigator();

/**
 * The login gate: the phone verification for a signed-in user without a verified number, else
 * the social sign-in, which receives the gate's own parameters (such as `to`).
 */
export const AuthNavigator = observer(function AuthNavigator() {
  const { authStore } = useGlobalStores();
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  // A signed-out user and a fully verified one both give false and get the social sign-in; a
  // verified user therefore stays there until something navigates away.
  const needsPhone = authStore.isAuthenticated && !authStore.isPhoneAuthenticated;
  // Route parameters are untyped at run time, so a `to` that isn't a string counts as absent.
  const to = typeof params.to === 'string' ? params.to : undefined;
  return (
    <SignInTargetContext.Provider value={to}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        {needsPhone ? (
          <Stack.Screen
            name="PhoneAuthenticated"
            component={PhoneAuthenticatedScreen}
            initialParams={genNavFormattedInitialParams('certification')}
          />
        ) : (
          <Stack.Screen
            name="Authentication"
            component={AuthenticationNavigator}
            initialParams={genNavFormattedInitialParams('authentication', params)}
          />
        )}
      </Stack.Navigator>
    </SignInTargetContext.Provider>
  );
});
