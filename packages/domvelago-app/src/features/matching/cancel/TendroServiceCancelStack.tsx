/*
 * Joins the two steps of a cancellation in a stack of their own, so that leaving the flow means
 * going back on the parent navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';

import { TendroServiceCancelFeedbackScreen } from './TendroServiceCancelFeedbackScreen';
import { TendroServiceCancelRequestScreen } from './TendroServiceCancelRequestScreen';

const Stack = createNativeStackNavigator();

/** The cancel request and its confirmation. */
export function TendroServiceCancelStack() {
  // `Request` comes first and is therefore the initial route. The name `Feedback` is what the
  // request screen dispatches its replace to, so renaming it here alone would break that step.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Request"
        component={TendroServiceCancelRequestScreen}
        initialParams={genNavFormattedInitialParams('tendroServiceCancelRequest')}
      />
      <Stack.Screen
        name="Feedback"
        component={TendroServiceCancelFeedbackScreen}
        initialParams={genNavFormattedInitialParams('tendroServiceCancelFeedback')}
      />
    </Stack.Navigator>
  );
}
