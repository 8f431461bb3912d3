/*
 * Renders facility screens for tests inside the providers they need: GraphQL, safe area, UI kit,
 * global stores and navigation. The caller's routes get their real components, and the other known
 * routes get a probe that prints its name and parameters. GraphQL is answered either by `handlers`
 * through a real Apollo client or by `mocks`. The result carries the stores, the navigation ref
 * and the recorded operations, so a test can drive the screen and inspect what it did.
 */
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { UIProvider } from '@domvelago/ui-kit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { observable } from 'mobx';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createGraphqlCache } from '@/graphql/client';
import {
  handlerLink,
  type GraphqlHandler,
  type GraphqlReply,
  type RecordedOperation,
} from '@/graphql/testing/handlerLink';
import { createReplyControl } from '@/graphql/testing/replyControl';
import { createGlobalStores, type GlobalStores } from '@/stores/globalStores';
import { globalStoresContext } from '@/stores/useGlobalStores';

/**
 * Given as initial metrics so that the safe-area provider draws its children at once, without
 * waiting for a native measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A stand-in screen naming its route and parameters. */
function RouteProbe() {
  // Going to `FacilityDetail` with `{ id: '1' }` shows the text `{"id":"1"}` under
  // `Probe__FacilityDetail`; a route without parameters shows `{}`.
  const route = useRoute();
  return <Text testID={`Probe__${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const PROBED = [
  'Main',
  'FacilityDetail',
  'FacilityInquire',
  'FacilityReviewRegistration',
  'FacilitySearchFilter',
  'FacilitySearchKeyword',
];

/** Stores with a sign-in state the test sets: `auth.signedIn = true`. */
export function facilityTestStores() {
  const stores = createGlobalStores();
  // The same observable is returned as `auth` and placed in the stores, so a change a test makes
  // to it reaches the screens that observe it.
  const auth = observable({
    isCompletedAuthenticated: false,
    showAuthenticateModal: false,
    userInfo: null as { phoneNumber?: string } | null,
    setShowAuthenticateModal(shown: boolean) {
      // Relies on `this`, so it has to be called as a method of the store, not detached from it.
      this.showAuthenticateModal = shown;
    },
  });
  const fake = { ...stores, authStore: auth as unknown as GlobalStores['authStore'] };
  return { stores: fake, auth };
}

export interface FacilityRoute {
  name: string;
  component: ComponentType<any>;
}

/**
 * Renders the given routes on one stack, with probes for the other facility routes, so that a
 * test can see where a screen goes and with which parameters.
 */
export async function renderFacilityRoutes(
  routes: FacilityRoute[],
  {
    stores = facilityTestStores().stores,
    initialRouteName = routes[0]?.name,
    initialParams,
    mocks = [],
    handlers,
  }: {
    stores?: GlobalStores;
    /**
     * Defaults to the first route; `initialParams` go to this route alone.
     */
    initialRouteName?: string;
    initialParams?: object;
    mocks?: MockedResponse[];
    /** Answers by operation name through the shared test link instead of `mocks`. */
    handlers?: Record<string, GraphqlHandler>;
  } = {},
) {
  // Filled only through `handlerLink`, so it stays empty when the test uses `mocks`.
  const operations: RecordedOperation[] = [];
  const control = createReplyControl<Record<string, unknown>, GraphqlReply>();
  // The client is made once, outside `Server`, so a rerender keeps its cache.
  const client = handlers
    ? new ApolloClient({
        link: handlerLink(handlers, operations, control),
        cache: createGraphqlCache(),
      })
    : undefined;
  const Server = ({ children }: { children: ReactNode }) =>
    client ? (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    ) : (
      <MockedProvider mocks={mocks}>{children}</MockedProvider>
    );
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // A navigator refuses two screens of one name, so a probe gives way to the caller's own route:
  // passing `FacilityDetail` alone leaves five probes.
  const own = new Set(routes.map((route) => route.name));
  const utils = render(
    <Server>
      <SafeAreaProvider initialMetrics={METRICS}>
        <UIProvider channels={['mixpanel']} instances={[]}>
          <globalStoresContext.Provider value={stores}>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator
                initialRouteName={initialRouteName}
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                {routes.map(({ name, component }) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component}
                    initialParams={name === initialRouteName ? initialParams : undefined}
                  />
                ))}
                {PROBED.filter((name) => !own.has(name)).map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteProbe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </globalStoresContext.Provider>
        </UIProvider>
      </SafeAreaProvider>
    </Server>,
  );
  // Lets effects and replies that are already due settle, so the caller gets the screen after its
  // first updates.
  await act(async () => {});
  return { ...utils, stores, navigation, operations, control };
}
