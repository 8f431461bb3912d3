import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { genNavFormattedInitialParams } from '../genNavFormattedInitialParams';
import { routePlaceholder } from '../RoutePlaceholder';

const Stack = createNativeStackNavigator();

const HomeScreen = routePlaceholder('Home');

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
