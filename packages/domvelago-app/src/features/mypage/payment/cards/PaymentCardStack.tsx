/*
 * Wraps the card list screen in a native stack of one route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';

import { PaymentCardListScreen } from './PaymentCardListScreen';

/**
 * Created outside the component: a navigator made during render would be a new type each time and
 * remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The card list; it has no sign-in gate of its own. */
export function PaymentCardStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="PaymentCardList"
        component={PaymentCardListScreen}
        initialParams={genNavFormattedInitialParams('paymentCardManagement')}
      />
    </Stack.Navigator>
  );
}
