import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';
import { routePlaceholder } from '@/navigation/RoutePlaceholder';

import { TendroServiceApplicationEditScheduleInformationScreen } from './TendroServiceApplicationEditScheduleInformationScreen';
import { TendroServiceApplicationEditScreen } from './TendroServiceApplicationEditScreen';

const Stack = createNativeStackNavigator();

// These editors reuse the step views, which come with the step screens.
const EditPlacePlaceholder = routePlaceholder('PlaceInformation');
const EditTakerPlaceholder = routePlaceholder('TakerInformation');
const EditTendroPlaceholder = routePlaceholder('TendroInformation');

/** Editing a submitted application: the overview and one screen per part. */
export function TendroServiceApplicationEdit() {
  return (
    <Stack.Navigator initialRouteName="Index" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Index"
        component={TendroServiceApplicationEditScreen as never}
        initialParams={genNavFormattedInitialParams('tendroServiceApplicationEdit')}
      />
      <Stack.Screen
        name="ScheduleInformation"
        component={TendroServiceApplicationEditScheduleInformationScreen as never}
        initialParams={genNavFormattedInitialParams('tendroServiceApplicationEditSchedule')}
      />
      <Stack.Screen
        name="PlaceInformation"
        component={EditPlacePlaceholder}
        initialParams={genNavFormattedInitialParams('tendroServiceApplicationEditPlace')}
      />
      <Stack.Screen
        name="TakerInformation"
        component={EditTakerPlaceholder}
        initialParams={genNavFormattedInitialParams('tendroServiceApplicationEditTaker')}
      />
      <Stack.Screen
        name="TendroInformation"
        component={EditTendroPlaceholder}
        initialParams={genNavFormattedInitialParams('tendroServiceApplicationEditTendro')}
      />
    </Stack.Navigator>
  );
}
