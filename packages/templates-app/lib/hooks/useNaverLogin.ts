/*
 * Builds a memoised callback that runs Naver sign-in through the context's SDK binding and passes
 * the access token to the caller's handler. Failures the SDK returns and failures it throws meet
 * in one catch, which logs them and alerts unless the text mentions a cancellation.
 */
import { useCallback } from 'react';

import { useSocialLoginServices } from '../services/SocialLoginContext';
import { SocialType, type HandleConversionEvent, type HandleLogin, type NaverKey } from '../types';
import { UNEXPECTED_FAILURE_MESSAGE, failureText } from './loginHelpers';

export const NAVER_ALERT_TITLE = '네이버 인증';
export const NAVER_URL_SCHEME = 'naverlogin';

export function useNaverLogin(
  handleLogin: HandleLogin,
  handleConversionEvent: HandleConversionEvent = () => {},
  naverKey: NaverKey,
) {
  const { naver, alert } = useSocialLoginServices();
  // Unpacked so that the dependency list compares three strings; an equal key object built anew on
  // each render then causes no new callback.
  const { appName, key, secret } = naverKey;
  return useCallback(async () => {
    try {
      handleConversionEvent(SocialType.NAVER);
      const result = await naver.login({
        appName,
        consumerKey: key,
        consumerSecret: secret,
        serviceUrlScheme: NAVER_URL_SCHEME,
      });
      // A failure can arrive in a resolved result, so it is rethrown to reach the same catch as a
      // rejection.
      if (result.failure !== undefined) throw new Error(result.failure);
      if (!result.accessToken) throw new Error('토큰을 받아오지 못했습니다.');
      // Not awaited: the callback resolves without waiting for the handler, and a promise it
      // rejects does not reach this catch.
      void handleLogin(SocialType.NAVER, result.accessToken);
    } catch (error) {
      const text = failureText(error);
      console.log('[NAVER_LOGIN_ERROR]: ', text);
      if (text.toLowerCase().includes('cancel')) return;
      alert(NAVER_ALERT_TITLE, UNEXPECTED_FAILURE_MESSAGE);
    }
  }, [naver, alert, appName, key, secret, handleLogin, handleConversionEvent]);
}
