import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import { getMainDefinition } from '@apollo/client/utilities';

import { env } from '@/config/env';

import introspection from './generated/possibleTypes';
import { getTokenInfo } from './getTokenInfo';
import { graphqlCachePolicies } from './graphqlCachePolicies';

const TAG = '[GRAPHQL]';

const isQuery = (operation: { query: Parameters<typeof getMainDefinition>[0] }): boolean => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'query';
};

/** Sets the two token headers from the stored pair. Tokens never go to the log. */
export const createTokenLink = (uri: string): ApolloLink =>
  setContext(async (operation) => {
    const { accessToken, refreshToken } = await getTokenInfo();
    console.log(`${TAG} ${uri}`);
    console.log(`${TAG} operation ${operation.operationName ?? ''}`);
    // Replaces whatever headers were set before for this operation.
    return {
      headers: {
        authorization: `Bearer ${accessToken ?? ''}`,
        refreshtoken: refreshToken ?? '',
      },
    };
  });

/**
 * Logs a failed operation and sends a query once more through the transport with the same
 * headers; the caller gets that second outcome. A mutation is never sent again: a second
 * attempt could apply it twice or report a success as a failure.
 */
export const errorLink: ApolloLink = onError(
  ({ graphQLErrors, networkError, operation, forward }) => {
    const name = operation.operationName ?? '';
    for (const error of graphQLErrors ?? []) {
      console.log(`${TAG} ${name} error: ${error.message}`);
      if (error.extensions) console.log(`${TAG} ${name} code: ${String(error.extensions.code)}`);
    }
    if (networkError) console.log(`${TAG} ${name} network error: ${networkError.message}`);
    if (isQuery(operation)) return forward(operation);
    return undefined;
  },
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
    link: ApolloLink.from([createTokenLink(uri), errorLink, new HttpLink({ uri, fetch })]),
    cache: createGraphqlCache(),
  });
}

/** The app's one client, built when the start-up code loads; never rebuilt or cleared. */
export const graphqlClient = createGraphqlClient();
