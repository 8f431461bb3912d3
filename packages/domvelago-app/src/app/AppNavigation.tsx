/*
 * Registers one screen at a time in the root stack, chosen by the store's ready flag. Being an
 * observer, it redraws when that flag changes; the splash route then leaves the stack, so going
 * back cannot reach it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { AppStackPlaceholder } from '@/navigation/AppStackPlaceholder';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator();

/** The root gate: the splash until the app is ready, then the app. */
export const AppNavigation = observer(function AppNavigation() {
  const { rootStore } = useGlobalStores();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {rootStore.ready ? (
        <Stack.Screen name="App" component={AppStackPlaceholder} />
      ) : (
        <Stack.Screen name="Splash" component={SplashScreen} />
      )}
    </Stack.Navigator>
  );
});
