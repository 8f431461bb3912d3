import type { SocialLoginServices } from '@domvelago/templates-app';

import { showAlert } from './alert';
import { appleLogin } from './appleLogin';
import { facebookLogin } from './facebookLogin';
import { googleLogin } from './googleLogin';
import { kakaoLogin } from './kakaoLogin';
import { naverLogin } from './naverLogin';

/** The providers' SDKs (development tokens in the browser) for the sign-in template. */
export const socialLoginServices: SocialLoginServices = {
  kakao: kakaoLogin,
  naver: naverLogin,
  google: googleLogin,
  facebook: facebookLogin,
  apple: appleLogin,
  alert: (title, message) => showAlert(title, message),
};
