import { readTokenInfo } from '@/auth/authRecord';

export interface TokenPair {
  accessToken: string;
  accessTokenExpiredAt: string;
  refreshToken: string;
  refreshTokenExpiredAt: string;
}

export const emptyTokenPair = (): TokenPair => ({
  accessToken: '',
  accessTokenExpiredAt: '',
  refreshToken: '',
  refreshTokenExpiredAt: '',
});

/**
 * The token pair of the stored sign-in, or the empty pair when there is none. A stored pair that
 * cannot be read counts as none, so that requests still go out (signed out).
 */
export async function getTokenInfo(): Promise<TokenPair> {
  try {
    const stored = await readTokenInfo();
    if (stored === null || typeof stored !== 'object') return emptyTokenPair();
    return stored as TokenPair;
  } catch {
    console.warn('[GRAPHQL] The stored sign-in cannot be read; sending the request signed out');
    return emptyTokenPair();
  }
}
