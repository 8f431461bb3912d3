/*
 * Nests the stack of application steps in an outer stack, next to the search, filter and profile
 * screens. Those screens can therefore be pushed over the steps, and going back returns to the
 * step that was open.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';

import { ApplicationSteps } from './ApplicationSteps';
import { TendroSearchFilterScreen } from '../tendro/search/TendroSearchFilterScreen';
import { TendroSearchProfile } from '../tendro/search/TendroSearchProfile';
import { TendroSearchScreen } from '../tendro/search/TendroSearchScreen';

const Stack = createNativeStackNavigator();

/** The caregiver application: its steps, with the caregiver search, filter and profile beside. */
export function TendroServiceApplicationNavigator() {
  // The initial route is named because the profile is listed first and would otherwise be the
  // opening screen. Each nested stack hides its own header, so none appears twice.
  return (
    <Stack.Navigator
      initialRouteName="ApplicationSteps"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="TendroSearchProfile" component={TendroSearchProfile} />
      <Stack.Screen name="ApplicationSteps" component={ApplicationSteps} />
      <Stack.Screen
        name="TendroSearch"
        component={TendroSearchScreen}
        initialParams={genNavFormattedInitialParams('tendroSearch')}
      />
      <Stack.Screen
        name="TendroSearchFilter"
        component={TendroSearchFilterScreen}
        initialParams={genNavFormattedInitialParams('tendroSearchFilter')}
      />
    </Stack.Navigator>
  );
}
