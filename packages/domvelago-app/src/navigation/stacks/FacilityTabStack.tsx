import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useFacilityStatics } from '@/features/facility/hooks/useFacilityStatics';
import { FacilitySearchStack } from '@/features/facility/screens/FacilitySearchStack';

const Stack = createNativeStackNavigator();

/** The facility tab's stack: the map and the result list. The facility statics come with it. */
export function FacilityTabStack() {
  useFacilityStatics();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FacilitySearch" component={FacilitySearchStack} />
    </Stack.Navigator>
  );
}
