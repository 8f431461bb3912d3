import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { AuthNavigator } from '@/auth/gate/AuthNavigator';
import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';
import { useGlobalStores } from '@/stores/useGlobalStores';

import type { TendroProfileParams } from './profileRoutes';
import { TendroProfileScreen } from './TendroProfileScreen';

const Stack = createNativeStackNavigator();

type Route = RouteProp<{ TendroProfile: TendroProfileParams }, 'TendroProfile'>;

/** The caregiver profile route, for fully signed-in users; others sign in first. */
export const TendroProfile = observer(function TendroProfile() {
  const { authStore } = useGlobalStores();
  const { id, tab } = useRoute<Route>().params ?? {};
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {authStore.isCompletedAuthenticated ? (
        <Stack.Screen
          name="Index"
          component={TendroProfileScreen}
          initialParams={genNavFormattedInitialParams('tendroProfile', { id, tab })}
        />
      ) : (
        <Stack.Screen
          name="Authentication"
          component={AuthNavigator}
          initialParams={{ from: 'TendroProfile' }}
        />
      )}
    </Stack.Navigator>
  );
});
