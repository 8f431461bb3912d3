/*
 * Registers the application's step screens and the summary in one native stack with hidden headers
 * and a slide from the right. Steps start with parameters made by the shared helper with edit set
 * to false, and the summary starts with isReuse set to false.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';

import { ApplicationSummaryStack } from '../summary/ApplicationSummaryStack';
import { ScheduleInformationStepScreen } from '../steps/schedule/ScheduleInformationStepScreen';
import { PlaceInformationStepScreen } from '../steps/place/PlaceInformationStepScreen';
import { TendroInformationStepScreen } from '../steps/preference/TendroInformationStepScreen';
import type { ApplicationStepsParamList } from '../steps/stepRoutes';
import { TakerInformationStepScreen } from '../steps/taker/TakerInformationStepScreen';

/**
 * The type argument makes the compiler check the route names and their parameters against the
 * shared list.
 */
const Stack = createNativeStackNavigator<ApplicationStepsParamList>();

/**
 * Initial params are only defaults: React Navigation merges the params given on navigation over
 * them. The name passed here goes to the helper and differs from the route name.
 */
const step = (screenName: string) => genNavFormattedInitialParams(screenName, { edit: false });

/** The four steps of an application and its summary. */
export function ApplicationSteps() {
  // Without an initialRouteName the stack opens on the first screen listed, so reordering the
  // screens can change where an application starts.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen
        name="ScheduleInformation"
        component={ScheduleInformationStepScreen}
        initialParams={step('tendroServiceApplicationSchedule')}
      />
      <Stack.Screen
        name="PlaceInformation"
        component={PlaceInformationStepScreen}
        initialParams={step('tendroServiceApplicationPlace')}
      />
      <Stack.Screen
        name="TakerInformation"
        component={TakerInformationStepScreen}
        initialParams={step('tendroServiceApplicationTaker')}
      />
      <Stack.Screen
        name="TendroInformation"
        component={TendroInformationStepScreen}
        initialParams={step('tendroServiceApplicationTendro')}
      />
      <Stack.Screen
        name="ApplicationSummaryStack"
        component={ApplicationSummaryStack}
        initialParams={{ isReuse: false }}
      />
    </Stack.Navigator>
  );
}
