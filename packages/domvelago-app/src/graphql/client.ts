import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { getMainDefinition } from '@apollo/client/utilities';

import { env } from '@/config/env';

import introspection from './generated/possibleTypes';
import { getTokenInfo } from './getTokenInfo';
import { graphqlCachePolicies } from './graphqlCachePolicies';
import { isRequestTimeout, timedFetch } from './requestTimeout';
import { renewSession } from './sessionRenewal';
import { sessionLink } from './sessionLink';

const TAG = '[GRAPHQL]';

const isQuery = (operation: { query: Parameters<typeof getMainDefinition>[0] }): boolean => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'query';
};

const tokenHeaders = async () => {
  const { accessToken, refreshToken } = await getTokenInfo();
  return {
    authorization: `Bearer ${accessToken ?? ''}`,
    refreshtoken: refreshToken ?? '',
  };
};

/** Sets the two token headers from the stored pair. Tokens never go to the log. */
export const createTokenLink = (uri: string): ApolloLink =>
  setContext(async (operation) => {
    const headers = await tokenHeaders();
    console.log(`${TAG} ${uri}`);
    console.log(`${TAG} operation ${operation.operationName ?? ''}`);
    // Replaces whatever headers were set before for this operation.
    return { headers };
  });

/** The operations of the token exchange itself: a refusal of theirs renews nothing. */
const TOKEN_OPERATIONS = new Set(['verifyAccessToken', 'refreshToken']);

const isSignedIn = (operation: Operation) =>
  String(operation.getContext().headers?.authorization ?? 'Bearer ') !== 'Bearer ';

const refusedUnauthorized = (errors: readonly { extensions?: unknown }[] | undefined) =>
  (errors ?? []).some(
    (error) => (error.extensions as { code?: unknown } | undefined)?.code === 'UNAUTHORIZED',
  );

function logFailure(name: string, result: FetchResult | undefined, networkError?: Error) {
  for (const error of result?.errors ?? []) {
    console.log(`${TAG} ${name} error: ${error.message}`);
    if (error.extensions) console.log(`${TAG} ${name} code: ${String(error.extensions.code)}`);
  }
  if (networkError) console.log(`${TAG} ${name} network error: ${networkError.message}`);
}

/**
 * A failed operation is logged and sent at most once more. A signed-in operation that the server
 * refused as `UNAUTHORIZED` (it did not act on it, mutations included) goes again once the
 * session has been renewed, with the new pair. Any other failed query goes again with the
 * headers of its first attempt; the caller gets that second outcome. Other mutations are never
 * sent again (a second attempt could apply them twice), nor is a request that ran out of time.
 */
export const errorLink: ApolloLink = new ApolloLink(
  (operation, forward) =>
    new Observable<FetchResult>((observer) => {
      const name = operation.operationName ?? '';
      let subscription: { unsubscribe(): void } | undefined;
      let closed = false;

      const send = (retried: boolean) => {
        let retrying = false;
        const retryAfter = (result: FetchResult | undefined, networkError?: Error): boolean => {
          logFailure(name, result, networkError);
          if (retried) return false;
          if (
            refusedUnauthorized(result?.errors) &&
            isSignedIn(operation) &&
            !TOKEN_OPERATIONS.has(name)
          ) {
            retrying = true;
            renewSession()
              .then(async (renewed) => {
                if (closed) return;
                if (!renewed) {
                  deliver(result, networkError);
                  return;
                }
                operation.setContext({ headers: await tokenHeaders() });
                if (!closed) send(true);
              })
              .catch(() => deliver(result, networkError));
            return true;
          }
          if (!isQuery(operation) || isRequestTimeout(networkError)) return false;
          retrying = true;
          send(true);
          return true;
        };
        const deliver = (result: FetchResult | undefined, networkError?: Error) => {
          if (closed) return;
          if (networkError) observer.error(networkError);
          else {
            if (result) observer.next(result);
            observer.complete();
          }
        };
        subscription = forward(operation).subscribe({
          next: (result) => {
            if (result.errors?.length && retryAfter(result)) return;
            observer.next(result);
          },
          error: (error: Error) => {
            if (retryAfter(undefined, error)) return;
            observer.error(error);
          },
          complete: () => {
            if (!retrying) observer.complete();
          },
        });
      };

      send(false);
      return () => {
        closed = true;
        subscription?.unsubscribe();
      };
    }),
);

export interface GraphqlClientOptions {
  uri?: string;
  /** The transport's fetch; the platform's by default. */
  fetch?: typeof fetch;
}

/** The normalised cache: objects keyed by type name and `id`, with the paged-list policies. */
export const createGraphqlCache = () =>
  new InMemoryCache({
    possibleTypes: introspection.possibleTypes,
    typePolicies: { Query: { fields: graphqlCachePolicies } },
  });

export function createGraphqlClient({ uri = env.API_URL, fetch }: GraphqlClientOptions = {}) {
  return new ApolloClient({
    link: ApolloLink.from([
      sessionLink,
      createTokenLink(uri),
      errorLink,
      new HttpLink({ uri, fetch: timedFetch(fetch) }),
    ]),
    cache: createGraphqlCache(),
  });
}

/** The app's one client, built when the start-up code loads; never rebuilt or cleared. */
export const graphqlClient = createGraphqlClient();
