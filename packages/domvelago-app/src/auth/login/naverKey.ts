import type { NaverKey } from '@domvelago/templates-app';

import { env } from '@/config/env';

/** Naver sign-in's key record; "naverlogin" is the app's scheme for the return from Naver. */
export const naverKey: NaverKey = {
  appName: '돔벨라',
  key: env.NAVER_KEY,
  secret: env.NAVER_SECRET,
};
