/*
 * Gets the access token from the development token helper, with no Naver SDK involved.
 */
import type { NaverLoginService } from '@domvelago/templates-app';

import { fetchDevSocialToken, logSkippedSignOut } from './devSocialToken';

export const naverLogin: NaverLoginService = {
  login: async () => ({ accessToken: await fetchDevSocialToken('NAVER') }),
  logout: async () => logSkippedSignOut('naver'),
};
