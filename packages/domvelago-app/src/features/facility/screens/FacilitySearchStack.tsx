/*
 * Joins the facility map and its result list in one native stack without headers, and gives both
 * screens initial parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';

import type { FacilitySearchStackParamList } from '../navigationTypes';
import { FacilitySearchMapScreen } from './FacilitySearchMapScreen';
import { FacilitySearchResultScreen } from './FacilitySearchResultScreen';

const Stack = createNativeStackNavigator<FacilitySearchStackParamList>();

/** The map and its result lists. */
export function FacilitySearchStack() {
  // BOUNDS is the starting type of the result screen, so opening it without a type lists the
  // visible area. The const assertion keeps the literal type instead of widening it to string.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="FacilitySearch"
        component={FacilitySearchMapScreen}
        initialParams={genNavFormattedInitialParams('facilitySearch')}
      />
      <Stack.Screen
        name="FacilityResult"
        component={FacilitySearchResultScreen}
        initialParams={genNavFormattedInitialParams('facilitySearchResult', {
          type: 'BOUNDS' as const,
        })}
      />
    </Stack.Navigator>
  );
}
