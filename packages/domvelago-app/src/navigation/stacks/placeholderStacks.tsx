import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '../RoutePlaceholder';

// App-stack routes whose own navigators hold routes that deep links name; until those features
// land, each is a stack of placeholders under the same route names.

const PaymentCardStack = createNativeStackNavigator();

/** The payment cards: their list. */
export function PaymentCardManagementPlaceholder() {
  return (
    <PaymentCardStack.Navigator screenOptions={{ headerShown: false }}>
      <PaymentCardStack.Screen name="PaymentCardList" component={RoutePlaceholder} />
    </PaymentCardStack.Navigator>
  );
}
