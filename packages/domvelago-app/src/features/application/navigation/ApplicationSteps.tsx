import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';
import { routePlaceholder } from '@/navigation/RoutePlaceholder';

import { ScheduleInformationStepScreen } from '../steps/schedule/ScheduleInformationStepScreen';
import type { ApplicationStepsParamList } from '../steps/stepRoutes';

const Stack = createNativeStackNavigator<ApplicationStepsParamList>();

const ApplicationSummaryPlaceholder = routePlaceholder('ApplicationSummaryStack');
const PlaceInformationPlaceholder = routePlaceholder('PlaceInformation');
const TakerInformationPlaceholder = routePlaceholder('TakerInformation');
const TendroInformationPlaceholder = routePlaceholder('TendroInformation');

const step = (screenName: string) => genNavFormattedInitialParams(screenName, { edit: false });

/** The four steps of an application and its summary. */
export function ApplicationSteps() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen
        name="ScheduleInformation"
        component={ScheduleInformationStepScreen}
        initialParams={step('tendroServiceApplicationSchedule')}
      />
      <Stack.Screen
        name="PlaceInformation"
        component={PlaceInformationPlaceholder}
        initialParams={step('tendroServiceApplicationPlace')}
      />
      <Stack.Screen
        name="TakerInformation"
        component={TakerInformationPlaceholder}
        initialParams={step('tendroServiceApplicationTaker')}
      />
      <Stack.Screen
        name="TendroInformation"
        component={TendroInformationPlaceholder}
        initialParams={step('tendroServiceApplicationTendro')}
      />
      <Stack.Screen
        name="ApplicationSummaryStack"
        component={ApplicationSummaryPlaceholder}
        initialParams={{ isReuse: false }}
      />
    </Stack.Navigator>
  );
}
