import { ApolloError, type ApolloClient } from '@apollo/client';

import { RefreshTokenDocument, VerifyAccessTokenDocument } from '@/graphql/generated';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { showAlert } from '@/platform/alert';

import type { AuthStore } from './AuthStore';

const TAG = '[AUTH]';

/** The server refused the request itself (an expired or revoked refresh token). */
const isRefusal = (error: unknown) =>
  error instanceof ApolloError && error.graphQLErrors.length > 0 && !error.networkError;

/**
 * The start-up token check: restore the sign-in, ask whether the access token is valid and,
 * when it is not, exchange the refresh token. Resolves true when start-up may go on; false after
 * an alert, which leaves the app on its splash.
 */
export async function runTokenCheck(
  authStore: AuthStore,
  client: ApolloClient<unknown>,
): Promise<boolean> {
  try {
    await authStore.init();
  } catch {
    // A record that cannot be read would stop every start on the splash: start signed out.
    // The parse error quotes the stored text, which may hold a token, so it is not logged.
    console.warn(`${TAG} The stored sign-in cannot be read and is removed`);
    await authStore.reset().catch(() => undefined);
  }

  let valid: boolean;
  try {
    const result = await client.query({
      query: VerifyAccessTokenDocument,
      fetchPolicy: 'network-only',
    });
    valid = result.data.verifyAccessToken === true;
  } catch (error) {
    showAlert('인증토큰 검증 오류', getGraphQLErrorJoinedString(error));
    return false;
  }
  if (valid) return true;

  try {
    const result = await client.mutate({ mutation: RefreshTokenDocument });
    const pair = result.data?.refreshToken;
    if (pair) {
      // Not waited for: a failed write is not reported.
      authStore.setAuthTokenInfo(pair).catch(() => {
        console.warn(`${TAG} The renewed token pair could not be stored`);
      });
    }
    return true;
  } catch (error) {
    if (isRefusal(error)) {
      // Otherwise every later start would stop on the splash for good.
      console.log(`${TAG} The refresh token was refused; continuing signed out`);
      await authStore.reset().catch(() => undefined);
      return true;
    }
    showAlert('인증토큰 재발급 오류', getGraphQLErrorJoinedString(error));
    return false;
  }
}
