import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '../RoutePlaceholder';

// App-stack routes whose own navigators hold routes that deep links name; until those features
// land, each is a stack of placeholders under the same route names.

const ApplicationStack = createNativeStackNavigator();

/** The caregiver application: its steps, the caregiver search and its filter. */
export function TendroServiceApplicationPlaceholder() {
  return (
    <ApplicationStack.Navigator screenOptions={{ headerShown: false }}>
      <ApplicationStack.Screen name="ApplicationSteps" component={RoutePlaceholder} />
      <ApplicationStack.Screen name="TendroSearch" component={RoutePlaceholder} />
      <ApplicationStack.Screen name="TendroSearchFilter" component={RoutePlaceholder} />
    </ApplicationStack.Navigator>
  );
}

const PaymentCardStack = createNativeStackNavigator();

/** The payment cards: their list. */
export function PaymentCardManagementPlaceholder() {
  return (
    <PaymentCardStack.Navigator screenOptions={{ headerShown: false }}>
      <PaymentCardStack.Screen name="PaymentCardList" component={RoutePlaceholder} />
    </PaymentCardStack.Navigator>
  );
}
