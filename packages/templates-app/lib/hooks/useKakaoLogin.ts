/*
 * Runs Kakao sign-in: the conversion event first, then the login, then the access token goes to
 * handleLogin.
 */
import { useCallback } from 'react';

import { useSocialLoginServices } from '../services/SocialLoginContext';
import { SocialType, type HandleConversionEvent, type HandleLogin } from '../types';
import { failureText } from './loginHelpers';

export const KAKAO_ALERT_TITLE = '카카오 인증';

/** Kakao sign-in; any failure, a cancellation too, alerts with its own message. */
export function useKakaoLogin(
  handleLogin: HandleLogin,
  handleConversionEvent: HandleConversionEvent = () => {},
) {
  const { kakao, alert } = useSocialLoginServices();
  return useCallback(async () => {
    try {
      handleConversionEvent(SocialType.KAKAO);
      const { accessToken } = await kakao.login();
      // Not awaited, so the press handler finishes without waiting for the exchange.
      void handleLogin(SocialType.KAKAO, accessToken);
    } catch (error) {
      // A thrown value that is not an Error, such as a string, is shown as its text.
      alert(KAKAO_ALERT_TITLE, failureText(error));
    }
  }, [kakao, alert, handleLogin, handleConversionEvent]);
}
