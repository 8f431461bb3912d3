/*
 * Draws the home feed as the single route of a native stack, its starting parameters built by
 * `genNavFormattedInitialParams`; this `Main` is separate from the app stack's route of that name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '@/features/home/screens/HomeScreen';

import { genNavFormattedInitialParams } from '../genNavFormattedInitialParams';

const Stack = createNativeStackNavigator();

/** The home tab's stack: the home feed. */
export function HomeTabStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Main"
        component={HomeScreen}
        initialParams={genNavFormattedInitialParams('home')}
      />
    </Stack.Navigator>
  );
}
