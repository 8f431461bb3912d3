/*
 * Gives caregiver screen tests fresh stores, an Apollo client answered by handlers and an
 * analytics adapter that records events, all supplied through one `Wrapper`. A test renders inside
 * `Wrapper`, awaits `flush` so that replies and their updates land, and then reads the returned
 * stores, `events` or `control`. These belong to a single harness, so two renders with the same
 * `Wrapper` share stores and cache, while a new harness starts fresh.
 */
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { SocialLoginProvider } from '@domvelago/templates-app';
import { fakeSocialLoginServices } from '@domvelago/templates-app/lib/testing/fakeSocialLoginServices';
import { AnalysisProvider, type AnalysisAdapter } from '@domvelago/ui-kit';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createGraphqlCache } from '@/graphql/client';
import {
  handlerLink,
  type GraphqlHandler as Handler,
  type GraphqlReply,
} from '@/graphql/testing/handlerLink';
import { createReplyControl } from '@/graphql/testing/replyControl';
import { createGlobalStores } from '@/stores/globalStores';
import { globalStoresContext } from '@/stores/useGlobalStores';

type Variables = Record<string, unknown>;
export type {
  GraphqlReply as Reply,
  GraphqlHandler as Handler,
} from '@/graphql/testing/handlerLink';

/**
 * With initial metrics the safe area provider renders its children at once instead of waiting for
 * a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// One pass of the event loop's timer and check phases.
const nextTurn = () =>
  new Promise<void>((resolve) => setTimeout(resolve, 0)).then(
    () => new Promise<void>((resolve) => setImmediate(resolve)),
  );

/** Lets pending replies and the updates they cause settle (a reply may take several turns). */
export const flush = () =>
  act(async () => {
    // Each turn waits for a timer and then an immediate, so work that a reply schedules in one
    // turn can run in a later one. Running inside `act` applies the React updates before the test
    // goes on.
    for (let turn = 0; turn < 8; turn++) await nextTurn();
  });

/**
 * The caregiver screens' world in a test: fresh stores, a client with the app's cache policies
 * answering by operation name from `handlers`, and a recording analytics adapter.
 */
export function createTendroHarness(handlers: Record<string, Handler> = {}) {
  const stores = createGlobalStores();
  // The link and the returned object hold this same array, so it must be filled in place and not
  // replaced.
  const operations: { name: string; variables: Variables; fetchPolicy?: string }[] = [];
  const control = createReplyControl<Variables, GraphqlReply>();
  const link = handlerLink(handlers, operations, control);
  const client = new ApolloClient({ link, cache: createGraphqlCache() });
  const events: { name: string; params?: unknown }[] = [];
  const adapter: AnalysisAdapter = {
    name: 'mixpanel',
    isPossible: true,
    // Events are kept in the order they are logged, with their parameters untouched.
    log: (name, params) => {
      events.push({ name, params });
    },
    getInstance: () => null,
  };

  const services = fakeSocialLoginServices();
  // Apple sign-in is reported as unsupported, whatever platform the test runs as.
  jest.mocked(services.apple.isSupported).mockResolvedValue(false);

  // Closes over the stores and client made above, so rendering it again does not create new ones.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <ApolloProvider client={client}>
          <globalStoresContext.Provider value={stores}>
            <AnalysisProvider channels={['mixpanel']} instances={[adapter]}>
              <SocialLoginProvider services={services}>{children}</SocialLoginProvider>
            </AnalysisProvider>
          </globalStoresContext.Provider>
        </ApolloProvider>
      </SafeAreaProvider>
    );
  }

  return { stores, client, operations, control, events, Wrapper };
}
