/*
 * Wires the edit flow into a native stack that starts at `Index`, with a separate route for each
 * of the four parts. The part editors get `navigation` from this stack and return with `goBack`;
 * what they changed travels through the shared application store, not through route params. Each
 * route takes its initial params from a key of its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';

import {
  TendroServiceApplicationEditPlaceInformationScreen,
  TendroServiceApplicationEditTakerInformationScreen,
  TendroServiceApplicationEditTendroInformationScreen,
} from './TendroServiceApplicationEditPartScreens';
import { TendroServiceApplicationEditScheduleInformationScreen } from './TendroServiceApplicationEditScheduleInformationScreen';
import { TendroServiceApplicationEditScreen } from './TendroServiceApplicationEditScreen';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** Editing a submitted application: the overview and one screen per part. */
export function TendroServiceApplicationEdit() {
  // The native header is off because the part editors draw their own. `as never` switches off the
  // prop check between stack and screen, so a changed screen signature raises no type error here.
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
        component={TendroServiceApplicationEditPlaceInformationScreen as never}
        initialParams={genNavFormattedInitialParams('tendroServiceApplicationEditPlace')}
      />
      <Stack.Screen
        name="TakerInformation"
        component={TendroServiceApplicationEditTakerInformationScreen as never}
        initialParams={genNavFormattedInitialParams('tendroServiceApplicationEditTaker')}
      />
      <Stack.Screen
        name="TendroInformation"
        component={TendroServiceApplicationEditTendroInformationScreen as never}
        initialParams={genNavFormattedInitialParams('tendroServiceApplicationEditTendro')}
      />
    </Stack.Navigator>
  );
}
