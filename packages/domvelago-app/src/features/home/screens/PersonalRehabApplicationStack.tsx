import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { AuthNavigator } from '@/auth/gate/AuthNavigator';
import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { PersonalRehabApplicationScreen } from './PersonalRehabApplicationScreen';

const Stack = createNativeStackNavigator();

/** The rehabilitation application, for fully signed-in users; others get the sign-in gate. */
export const PersonalRehabApplicationStack = observer(function PersonalRehabApplicationStack() {
  const { authStore } = useGlobalStores();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {authStore.isCompletedAuthenticated ? (
        <Stack.Screen
          name="Index"
          component={PersonalRehabApplicationScreen}
          initialParams={genNavFormattedInitialParams('personal-rehab-application')}
        />
      ) : (
        <Stack.Screen
          name="Authentication"
          component={AuthNavigator}
          initialParams={{ from: 'PersonalRehabApplication' }}
        />
      )}
    </Stack.Navigator>
  );
});
