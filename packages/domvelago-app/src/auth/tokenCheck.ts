import type { ApolloClient } from '@apollo/client';

import { alertOperationError } from '@/graphql/alertOperationError';
import { VerifyAccessTokenDocument } from '@/graphql/generated';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { showAlert } from '@/platform/alert';

import type { AuthStore } from './AuthStore';
import { renewTokenPair } from './renewTokenPair';
import { isTokenRefusal } from './tokenRefusal';

export { isTokenRefusal } from './tokenRefusal';

const TAG = '[AUTH]';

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
      alertOperationError('인증토큰 검증 오류', error);
      return false;
    }
    // A refused access token is simply not valid: the refresh token may still renew it.
    valid = false;
  }
  if (valid || signedOutMeanwhile()) return finished();

  const renewal = await renewTokenPair(authStore, client);
  if (renewal.outcome !== 'failed' || signedOutMeanwhile()) return finished();
  // A passing failure keeps the session: the next start tries again with the same pair.
  showAlert('인증토큰 재발급 오류', getGraphQLErrorJoinedString(renewal.error));
  return false;
}
