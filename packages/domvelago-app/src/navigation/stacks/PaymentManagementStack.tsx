import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { useGlobalStores } from '@/stores/useGlobalStores';

import { AuthenticationScreenSlot } from '../AuthenticationSlot';
import { genNavFormattedInitialParams } from '../genNavFormattedInitialParams';
import { RoutePlaceholder } from '../RoutePlaceholder';

const Stack = createNativeStackNavigator();

/** Payment management, for fully signed-in users only; others get the sign-in screen. */
export const PaymentManagementStack = observer(function PaymentManagementStack() {
  const { authStore } = useGlobalStores();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {authStore.isCompletedAuthenticated ? (
        <>
          <Stack.Screen
            name="PaymentManagement"
            component={RoutePlaceholder}
            initialParams={genNavFormattedInitialParams('mypagePaymentManagement')}
          />
          <Stack.Screen
            name="PaymentHistory"
            component={RoutePlaceholder}
            initialParams={genNavFormattedInitialParams('mypagePaymentManagementPaymentHistory')}
          />
        </>
      ) : (
        <Stack.Screen
          name="Authentication"
          component={AuthenticationScreenSlot}
          initialParams={{ from: 'PaymentManagement' }}
        />
      )}
    </Stack.Navigator>
  );
});
