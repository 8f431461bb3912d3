import { defaultTheme } from '@domvelago/ui-kit';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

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

/**
 * The screen drawn beneath the splash: once start-up has finished, the one the gate is about to
 * show, so that it is ready the moment the splash leaves.
 */
export function chooseBeneathSplash(
  store: Pick<RootStore, 'bootstraped' | 'needForceUpdate' | 'isMaintenance'>,
): GateRoute {
  return chooseGateRoute({
    ready: store.bootstraped,
    needForceUpdate: store.needForceUpdate,
    isMaintenance: store.isMaintenance,
  });
}

const Stack = createNativeStackNavigator();

// The splash itself lies above the stack, so that it keeps its timer while the screen beneath
// changes; the route holds only its colour.
function SplashBackdrop() {
  return <View testID="SplashBackdrop" style={styles.backdrop} />;
}

const screens = {
  Splash: SplashBackdrop,
  ForceUpdate: ForceUpdateScreen,
  Maintenance: MaintenanceScreen,
  App: AppStackNavigator,
} satisfies Record<GateRoute, React.ComponentType>;

/**
 * The root gate: exactly one screen shows, chosen again whenever the root store's state changes.
 * While the splash shows, the screen that follows it is already drawn beneath, unseen and out of
 * reach of touches and of the accessibility tree.
 */
export const AppNavigation = observer(function AppNavigation() {
  const { rootStore } = useGlobalStores();
  const route = chooseBeneathSplash(rootStore);
  const splashShown = chooseGateRoute(rootStore) === 'Splash';
  return (
    <View style={styles.fill}>
      <View
        style={[styles.fill, splashShown && styles.beneath]}
        aria-hidden={splashShown}
        pointerEvents={splashShown ? 'none' : 'auto'}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen key={route} name={route} component={screens[route]} />
        </Stack.Navigator>
      </View>
      {splashShown ? (
        <View style={StyleSheet.absoluteFill}>
          <SplashScreen />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Not painted until it shows, so nothing of it can be seen through or around the splash.
  beneath: { opacity: 0 },
  backdrop: { flex: 1, backgroundColor: defaultTheme.colors.primary },
});
