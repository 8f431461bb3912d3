import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { AuthNavigator } from '@/auth/gate/AuthNavigator';
import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { PaymentMethodScreen } from './PaymentMethodScreen';

const Stack = createNativeStackNavigator();

/** The payment method, for fully signed-in users only; others get the sign-in gate. */
export const PaymentMethodStack = observer(function PaymentMethodStack() {
  const { authStore } = useGlobalStores();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {authStore.isCompletedAuthenticated ? (
        <Stack.Screen
          name="Index"
          component={PaymentMethodScreen}
          initialParams={genNavFormattedInitialParams('mypagePaymentMethodSelect')}
        />
      ) : (
        <Stack.Screen name="Authentication" component={AuthNavigator} />
      )}
    </Stack.Navigator>
  );
});
