import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { PaymentHistoryScreen } from '@/features/mypage/payment/history/PaymentHistoryScreen';
import { PaymentManagementScreen } from '@/features/mypage/payment/PaymentManagementScreen';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { AuthenticationScreenSlot } from '../AuthenticationSlot';
import { genNavFormattedInitialParams } from '../genNavFormattedInitialParams';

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
            component={PaymentManagementScreen}
            initialParams={genNavFormattedInitialParams('mypagePaymentManagement')}
          />
          <Stack.Screen
            name="PaymentHistory"
            component={PaymentHistoryScreen}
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
