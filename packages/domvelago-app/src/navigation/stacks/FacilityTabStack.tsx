import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routePlaceholder } from '../RoutePlaceholder';

const Stack = createNativeStackNavigator();

const FacilitySearchScreen = routePlaceholder('FacilitySearch');

/** The facility tab's stack: the map and the result list. */
export function FacilityTabStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FacilitySearch" component={FacilitySearchScreen} />
    </Stack.Navigator>
  );
}
