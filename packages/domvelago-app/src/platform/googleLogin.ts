/*
 * Serves Google sign-in from a development token held in module state: signIn fetches and stores
 * it, getTokens reads it, signOut clears it.
 */
import type { GoogleLoginService } from '@domvelago/templates-app';

import { fetchDevSocialToken, logSkippedSignOut } from './devSocialToken';

let token: string | null = null;

export const googleLogin: GoogleLoginService = {
  configure: () => console.log('[SOCIAL_LOGIN/WEB] google: configured for development tokens'),
  hasPlayServices: async () => true,
  signIn: async () => {
    // If the fetch rejects, the assignment never runs and the earlier token stays.
    token = await fetchDevSocialToken('GOOGLE');
  },
  signOut: async () => {
    token = null;
    logSkippedSignOut('google');
  },
  getTokens: async () => ({ accessToken: token }),
  clearCachedAccessToken: async () => undefined,
};
