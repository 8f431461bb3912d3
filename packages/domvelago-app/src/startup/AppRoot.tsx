import { ApolloProvider } from '@apollo/client';
import { SocialLoginProvider } from '@domvelago/templates-app';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { graphqlClient } from '@/graphql/client';
import { AlertHost } from '@/platform/AlertHost';
import { socialLoginServices } from '@/platform/socialLoginServices';

import { AppBootstrap } from './AppBootstrap';
import { AppStatusBar } from './AppStatusBar';
import { useAppFonts } from './useAppFonts';

// The stores are reached through the registry, so no state provider is needed here.
export function AppRoot() {
  useAppFonts();
  // The sign-in modal sits outside the navigators, which bring a provider of their own only for
  // their screens; on the web its safe-area frame fails without one.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.root}>
        <AppStatusBar />
        <ApolloProvider client={graphqlClient}>
          <SocialLoginProvider services={socialLoginServices}>
            <AppBootstrap />
          </SocialLoginProvider>
        </ApolloProvider>
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
