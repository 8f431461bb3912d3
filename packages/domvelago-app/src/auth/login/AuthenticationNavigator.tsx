/*
 * Opens the sign-in screen in its own native stack, with no header, and hands the outer route's
 * parameters on as the inner screen's initial parameters.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';

import { LoginScreen } from './LoginScreen';

const Stack = createNativeStackNavigator();

/** The social sign-in as a one-screen stack; its own parameters (such as `to`) reach `Login`. */
export function AuthenticationNavigator() {
  const route = useRoute();
  // A route opened without parameters has `params` undefined; the formatter then gets an empty
  // object.
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen
        name="Login"
        component={LoginScreen}
        initialParams={genNavFormattedInitialParams('login', params)}
      />
    </Stack.Navigator>
  );
}
