/*
 * Builds the outermost view and nests the bootstrap inside the GraphQL and social-login providers,
 * so that everything below it can use both. The alert host sits outside those providers and comes
 * last among the siblings, which draws it over them where they overlap.
 */
import { ApolloProvider } from '@apollo/client';
import { SocialLoginProvider } from '@domvelago/templates-app';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { graphqlClient } from '@/graphql/client';
import { AlertHost } from '@/platform/AlertHost';
import { socialLoginServices } from '@/platform/socialLoginServices';

import { AppBootstrap } from './AppBootstrap';
import { AppStatusBar } from './AppStatusBar';
import { useAppFonts } from './useAppFonts';

// The stores are reached through the registry, so no state provider is needed here.
export function AppRoot() {
  useAppFonts();
  return (
    <View style={styles.root}>
      <AppStatusBar />
      <ApolloProvider client={graphqlClient}>
        <SocialLoginProvider services={socialLoginServices}>
          <AppBootstrap />
        </SocialLoginProvider>
      </ApolloProvider>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
