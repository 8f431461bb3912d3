import { ApolloError, type ApolloClient } from '@apollo/client';

import { RefreshTokenDocument, VerifyAccessTokenDocument } from '@/graphql/generated';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { showAlert } from '@/platform/alert';

import type { AuthStore } from './AuthStore';

const TAG = '[AUTH]';

// Codes with which the server turns down a token itself; anything else may pass on a retry.
const REFUSAL_CODES = new Set([
  'UNAUTHENTICATED',
  'UNAUTHORIZED',
  'FORBIDDEN',
  'INVALID_TOKEN',
  'INVALID_ACCESS_TOKEN',
  'INVALID_REFRESH_TOKEN',
  'TOKEN_EXPIRED',
  'EXPIRED_TOKEN',
  'ACCESS_TOKEN_EXPIRED',
  'REFRESH_TOKEN_EXPIRED',
]);
const REFUSAL_STATUSES = new Set([401, 403]);

/** The server refused the token (not a passing failure such as an outage or a server error). */
export function isTokenRefusal(error: unknown): boolean {
  if (!(error instanceof ApolloError)) return false;
  if (error.graphQLErrors.some((entry) => REFUSAL_CODES.has(String(entry.extensions?.code)))) {
    return true;
  }
  const status = (error.networkError as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && REFUSAL_STATUSES.has(status);
}

/**
 * The start-up token check: restore the sign-in, ask whether the access token is valid and,
 * when it is not, exchange the refresh token. Resolves true when start-up may go on; false after
 * an alert, which leaves the app on its splash. While it runs, `isVerifiedSession` stays false,
 * so nothing calls the server with the restored pair before it has passed.
 */
export interface TokenCheckOptions {
  /** Runs once the stored sign-in is back in memory, before the server is asked about it. */
  afterRestore?: () => Promise<void>;
}

export async function runTokenCheck(
  authStore: AuthStore,
  client: ApolloClient<unknown>,
  { afterRestore }: TokenCheckOptions = {},
): Promise<boolean> {
  authStore.setTokenCheckRunning(true);
  const finished = () => {
    authStore.setTokenCheckRunning(false);
    return true;
  };

  try {
    await authStore.init();
  } catch {
    // A record that cannot be read would stop every start on the splash: start signed out.
    // The parse error quotes the stored text, which may hold a token, so it is not logged.
    console.warn(`${TAG} The stored sign-in cannot be read and is removed`);
    await authStore.reset().catch(() => undefined);
  }
  await afterRestore?.();
  const session = authStore.session;
  // After a sign-out (a LOGOUT message, say) the replies below belong to nobody.
  const signedOutMeanwhile = () => !authStore.isCurrentSession(session);

  let valid: boolean;
  try {
    const result = await client.query({
      query: VerifyAccessTokenDocument,
      fetchPolicy: 'network-only',
    });
    valid = result.data.verifyAccessToken === true;
  } catch (error) {
    if (signedOutMeanwhile()) return finished();
    if (!isTokenRefusal(error)) {
      showAlert('인증토큰 검증 오류', getGraphQLErrorJoinedString(error));
      return false;
    }
    // A refused access token is simply not valid: the refresh token may still renew it.
    valid = false;
  }
  if (valid || signedOutMeanwhile()) return finished();

  try {
    const result = await client.mutate({ mutation: RefreshTokenDocument });
    const pair = result.data?.refreshToken;
    if (pair && !signedOutMeanwhile()) {
      // Memory takes the pair once it is written, so the check ends with it in place and the app
      // opens signed in; a failed write is only logged.
      await authStore.setAuthTokenInfo(pair).catch(() => {
        console.warn(`${TAG} The renewed token pair could not be stored`);
      });
    }
    return finished();
  } catch (error) {
    if (signedOutMeanwhile()) return finished();
    if (isTokenRefusal(error)) {
      // Otherwise every later start would stop on the splash for good.
      console.log(`${TAG} The refresh token was refused; continuing signed out`);
      await authStore.reset().catch(() => undefined);
      return finished();
    }
    // A passing failure keeps the session: the next start tries again with the same pair.
    showAlert('인증토큰 재발급 오류', getGraphQLErrorJoinedString(error));
    return false;
  }
}
