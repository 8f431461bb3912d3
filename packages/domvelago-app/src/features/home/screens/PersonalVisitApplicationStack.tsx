/*
 * Puts the consultation screen in a native stack with one route and hides the stack's header,
 * since PageWebScreen draws its own. Unlike the rehabilitation stack it does not go through
 * gatedStack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';

import { PersonalVisitApplicationScreen } from './PersonalVisitApplicationScreen';

const Stack = createNativeStackNavigator();

/** The in-home visiting care consultation. */
export function PersonalVisitApplicationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Index"
        component={PersonalVisitApplicationScreen}
        initialParams={genNavFormattedInitialParams('personal-visit-application')}
      />
    </Stack.Navigator>
  );
}
