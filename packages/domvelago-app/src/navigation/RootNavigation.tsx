import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

import { AppNavigation } from '@/app/AppNavigation';
import { useGlobalStores } from '@/stores/useGlobalStores';

/** The navigation container around the root gate. */
export function RootNavigation() {
  const { rootStore } = useGlobalStores();
  return (
    <NavigationContainer onReady={() => rootStore.setNavigationReady(true)}>
      <AppNavigation />
    </NavigationContainer>
  );
}
