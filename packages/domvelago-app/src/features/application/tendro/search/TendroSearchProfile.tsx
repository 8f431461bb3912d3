import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { AuthNavigator } from '@/auth/gate/AuthNavigator';
import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';
import { useGlobalStores } from '@/stores/useGlobalStores';

import type { TendroSearchProfileParams } from './tendroSearchRoutes';
import { TendroSearchProfileScreen } from './TendroSearchProfileScreen';

const Stack = createNativeStackNavigator();

type Route = RouteProp<{ TendroSearchProfile: TendroSearchProfileParams }, 'TendroSearchProfile'>;

/** The searched caregiver's profile, for fully signed-in users only. */
export const TendroSearchProfile = observer(function TendroSearchProfile() {
  const { authStore } = useGlobalStores();
  const { id, tab, selectable } = useRoute<Route>().params;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {authStore.isCompletedAuthenticated ? (
        <Stack.Screen
          name="Index"
          component={TendroSearchProfileScreen}
          initialParams={genNavFormattedInitialParams('tendroServiceApplicationSearchProfile', {
            id,
            tab,
            selectable,
          })}
        />
      ) : (
        <Stack.Screen
          name="Authentication"
          component={AuthNavigator}
          initialParams={{ from: 'TendroServiceApplicationSearchProfile' }}
        />
      )}
    </Stack.Navigator>
  );
});
