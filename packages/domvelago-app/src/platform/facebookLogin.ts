/*
 * Stands in for Facebook login in the browser: login fetches a development token, which stays in
 * module memory until logout or a page reload.
 */
import type { FacebookLoginService } from '@domvelago/templates-app';

import { fetchDevSocialToken, logSkippedSignOut } from './devSocialToken';

let token: string | null = null;

export const facebookLogin: FacebookLoginService = {
  logIn: async () => {
    token = await fetchDevSocialToken('FACEBOOK');
    return { isCancelled: false };
  },
  getCurrentAccessToken: async () => (token ? { accessToken: token } : null),
  logOut: () => {
    token = null;
    logSkippedSignOut('facebook');
  },
};
