import { ApolloProvider } from '@apollo/client';
import React from 'react';

import { graphqlClient } from '@/graphql/client';
import { AlertHost } from '@/platform/AlertHost';

import { AppBootstrap } from './AppBootstrap';
import { AppStatusBar } from './AppStatusBar';

// The stores are reached through the registry, so no state provider is needed here.
export function AppRoot() {
  return (
    <>
      <AppStatusBar />
      <ApolloProvider client={graphqlClient}>
        <AppBootstrap />
      </ApolloProvider>
      <AlertHost />
    </>
  );
}
