/*
 * Logs in through the Kakao login library and hands on just the access token.
 */
import type { KakaoLoginService } from '@domvelago/templates-app';
import { login, logout } from '@react-native-seoul/kakao-login';

export const kakaoLogin: KakaoLoginService = {
  login: async () => {
    const { accessToken } = await login();
    return { accessToken };
  },
  logout: () => logout(),
};
