import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { AuthNavigator } from '@/auth/gate/AuthNavigator';
import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { TendroDiaryDetailScreen } from './TendroDiaryDetailScreen';
import { TendroDiaryScreen } from './TendroDiaryScreen';
import { TendroHandOverDetailScreen, TendroHandOverScreen } from './TendroHandOverScreens';

interface GatedListStackOptions {
  from: string;
  index: ComponentType;
  indexScreenName: string;
  detail: ComponentType;
  detailScreenName: string;
}

type Route = RouteProp<{ Stack: { applymentId?: string } }, 'Stack'>;

/** A login-gated stack of a list and its detail for one applyment. */
function gatedListStack({
  from,
  index,
  indexScreenName,
  detail,
  detailScreenName,
}: GatedListStackOptions) {
  const Stack = createNativeStackNavigator();
  const GatedListStack = observer(function GatedListStack() {
    const { authStore } = useGlobalStores();
    const applymentId = useRoute<Route>().params?.applymentId;
    if (!authStore.isCompletedAuthenticated) {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Authentication" component={AuthNavigator} initialParams={{ from }} />
        </Stack.Navigator>
      );
    }
    return (
      <Stack.Navigator initialRouteName="Index" screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Index"
          component={index}
          initialParams={genNavFormattedInitialParams(indexScreenName, { applymentId })}
        />
        <Stack.Screen
          name="Detail"
          component={detail}
          initialParams={genNavFormattedInitialParams(detailScreenName)}
        />
      </Stack.Navigator>
    );
  });
  return GatedListStack;
}

export const TendroDiary = gatedListStack({
  from: 'TendroDiary',
  index: TendroDiaryScreen,
  indexScreenName: 'tendroDiary',
  detail: TendroDiaryDetailScreen,
  detailScreenName: 'tendroDetail',
});

export const TendroHandOver = gatedListStack({
  from: 'TendroHandOver',
  index: TendroHandOverScreen,
  indexScreenName: 'tendroHandover',
  detail: TendroHandOverDetailScreen,
  detailScreenName: 'tendroHandoverDetail',
});
