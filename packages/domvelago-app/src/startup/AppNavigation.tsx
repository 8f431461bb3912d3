import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { AppStackNavigator } from '@/navigation/AppStackNavigator';
import type { RootStore } from '@/stores/RootStore';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { ForceUpdateScreen } from './ForceUpdateScreen';
import { MaintenanceScreen } from './MaintenanceScreen';
import { SplashScreen } from './SplashScreen';

export type GateRoute = 'Splash' | 'ForceUpdate' | 'Maintenance' | 'App';

/** An app too old for the server is stopped even during maintenance. */
export function chooseGateRoute(
  store: Pick<RootStore, 'ready' | 'needForceUpdate' | 'isMaintenance'>,
): GateRoute {
  if (!store.ready) return 'Splash';
  if (store.needForceUpdate) return 'ForceUpdate';
  if (store.isMaintenance) return 'Maintenance';
  return 'App';
}

const Stack = createNativeStackNavigator();

const screens = {
  Splash: SplashScreen,
  ForceUpdate: ForceUpdateScreen,
  Maintenance: MaintenanceScreen,
  App: AppStackNavigator,
} satisfies Record<GateRoute, React.ComponentType>;

/** The root gate: exactly one screen, chosen again whenever the root store's state changes. */
export const AppNavigation = observer(function AppNavigation() {
  const { rootStore } = useGlobalStores();
  const route = chooseGateRoute(rootStore);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen key={route} name={route} component={screens[route]} />
    </Stack.Navigator>
  );
});
