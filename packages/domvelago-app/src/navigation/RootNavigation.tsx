import { useAnalysisActions } from '@domvelago/ui-kit';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigation } from '@/startup/AppNavigation';
import { AuthenticationModal } from '@/auth/gate/AuthenticationModal';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { useObservableEffect } from '@/stores/useObservableEffect';

import { focusedScreenName } from './focusedScreenName';
import { linking } from './linking';
import { NamespaceOverlay } from './NamespaceOverlay';
import { NavigationService } from './NavigationService';
import { ROOT_ROUTE } from './routeNames';

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const RootStack = createNativeStackNavigator();

/** The navigation container: deep links, the analytics namespace and the sign-in modal. */
export function RootNavigation() {
  const { rootStore } = useGlobalStores();
  // Only the actions: the namespace state changes with every screen, and a redraw of the
  // container redraws every screen below it.
  const { setNamespace } = useAnalysisActions();

  const applyFocusedNamespace = useCallback(() => {
    if (!navigationRef.isReady()) return;
    const screenName = focusedScreenName(navigationRef.getRootState());
    // A route without a screen name keeps the namespace as it was.
    if (screenName) setNamespace(screenName);
  }, [setNamespace]);

  // The first screen is drawn beneath the splash, so no change of state marks its showing.
  useObservableEffect(
    () => rootStore.ready,
    (ready) => {
      if (ready) applyFocusedNamespace();
    },
  );

  const onReady = useCallback(() => {
    NavigationService.setTopLevelNavigator(navigationRef);
    rootStore.setNavigationReady(true);
  }, [rootStore]);

  return (
    <View style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={theme}
        onReady={onReady}
        onStateChange={applyFocusedNamespace}
      >
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name={ROOT_ROUTE} component={AppNavigation} />
        </RootStack.Navigator>
      </NavigationContainer>
      <NamespaceOverlay />
      <AuthenticationModal onClose={applyFocusedNamespace} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
