import { ApolloError } from '@apollo/client';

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
