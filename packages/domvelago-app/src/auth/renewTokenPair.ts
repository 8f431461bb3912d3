import type { ApolloClient } from '@apollo/client';

import { RefreshTokenDocument } from '@/graphql/generated';

import type { AuthStore } from './AuthStore';
import { isTokenRefusal } from './tokenRefusal';

const TAG = '[AUTH]';

export type RenewalOutcome =
  | { outcome: 'renewed' }
  /** The server refused the refresh token or handed back no pair: the user is signed out. */
  | { outcome: 'signedOut' }
  /** A passing failure (outage, server error): the session stays as it was. */
  | { outcome: 'failed'; error: unknown };

const hasPair = (pair: { accessToken?: string | null } | null | undefined) =>
  typeof pair?.accessToken === 'string' && pair.accessToken !== '';

/**
 * Exchanges the refresh token (the server reads it from the request's header). A new pair is
 * stored before this resolves, so the next request carries it. A refused exchange, or one that
 * answers no pair, leaves a session the server no longer knows: the user is signed out, as a
 * kept pair would only have every signed-in call refused.
 */
export async function renewTokenPair(
  authStore: AuthStore,
  client: Pick<ApolloClient<unknown>, 'mutate'>,
): Promise<RenewalOutcome> {
  const session = authStore.session;
  const signOut = async (why: string): Promise<RenewalOutcome> => {
    console.log(`${TAG} ${why}; continuing signed out`);
    if (authStore.isCurrentSession(session)) await authStore.reset().catch(() => undefined);
    return { outcome: 'signedOut' };
  };
  try {
    const result = await client.mutate({ mutation: RefreshTokenDocument });
    if (!authStore.isCurrentSession(session)) return { outcome: 'signedOut' };
    const pair = result.data?.refreshToken;
    if (!pair || !hasPair(pair)) return await signOut('The refresh gave no token pair');
    // A failed write is only logged: memory keeps the old pair and the next refusal renews again.
    await authStore.setAuthTokenInfo(pair).catch(() => {
      console.warn(`${TAG} The renewed token pair could not be stored`);
    });
    return { outcome: 'renewed' };
  } catch (error) {
    if (!authStore.isCurrentSession(session)) return { outcome: 'signedOut' };
    if (isTokenRefusal(error)) return signOut('The refresh token was refused');
    return { outcome: 'failed', error };
  }
}
