import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { AuthNavigator } from '@/auth/gate/AuthNavigator';
import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { CouponManagementScreen } from './CouponManagementScreen';

const Stack = createNativeStackNavigator();

/** My page's coupons, for fully signed-in users only; others get the sign-in gate. */
export const CouponStack = observer(function CouponStack() {
  const { authStore } = useGlobalStores();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {authStore.isCompletedAuthenticated ? (
        <Stack.Screen
          name="Index"
          component={CouponManagementScreen}
          initialParams={genNavFormattedInitialParams('mypageCouponManagement')}
        />
      ) : (
        <Stack.Screen
          name="Authentication"
          component={AuthNavigator}
          initialParams={{ from: 'CouponManagement' }}
        />
      )}
    </Stack.Navigator>
  );
});
