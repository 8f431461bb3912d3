/*
 * Each login fetches a development token anew; none is kept, so logout clears nothing.
 */
import type { KakaoLoginService } from '@domvelago/templates-app';

import { fetchDevSocialToken, logSkippedSignOut } from './devSocialToken';

export const kakaoLogin: KakaoLoginService = {
  login: async () => ({ accessToken: await fetchDevSocialToken('KAKAO') }),
  logout: async () => logSkippedSignOut('kakao'),
};
