/*
 * Runs Google sign-in as a strict sequence in which each service call waits for the one before,
 * and ends by passing an access token to handleLogin. A failing step skips the rest, and its error
 * code decides the alert text.
 */
import { useCallback } from 'react';

import { useSocialLoginServices } from '../services/SocialLoginContext';
import { SocialLoginErrorCode, isSocialLoginError } from '../services/types';
import { SocialType, type HandleConversionEvent, type HandleLogin } from '../types';
import { UNEXPECTED_FAILURE_MESSAGE, checkToken } from './loginHelpers';

export const GOOGLE_ALERT_TITLE = '구글 인증';

/**
 * Falls back to the general text for errors without one of these codes, a missing token among
 * them.
 */
const failureMessage = (error: unknown): string => {
  if (isSocialLoginError(error, SocialLoginErrorCode.IN_PROGRESS)) return '로그인이 진행중입니다.';
  if (isSocialLoginError(error, SocialLoginErrorCode.PLAY_SERVICES_NOT_AVAILABLE)) {
    return '구글 플레이서비스를 이용할 수 없습니다.';
  }
  return UNEXPECTED_FAILURE_MESSAGE;
};

/** Google sign-in with a fresh access token: the cached one is cleared and read again. */
export function useGoogleLogin(
  handleLogin: HandleLogin,
  handleConversionEvent: HandleConversionEvent = () => {},
) {
  const { google, alert } = useSocialLoginServices();
  return useCallback(async () => {
    try {
      await google.hasPlayServices();
      await google.signOut();
      // Comes after the Play services check and the sign-out, so a failure in either reports no
      // conversion.
      handleConversionEvent(SocialType.GOOGLE);
      await google.signIn();
      const first = await google.getTokens();
      // With no first token there is nothing to clear; the second read still decides the outcome.
      if (first.accessToken) await google.clearCachedAccessToken(first.accessToken);
      const second = await google.getTokens();
      const token = checkToken(second.accessToken);
      void handleLogin(SocialType.GOOGLE, token);
    } catch (error) {
      console.log('[GOOGLE_LOGIN_ERROR]: ', error instanceof Error ? error.message : error);
      // Cancellation is logged above but shows no alert.
      if (isSocialLoginError(error, SocialLoginErrorCode.CANCELLED)) return;
      alert(GOOGLE_ALERT_TITLE, failureMessage(error));
    }
  }, [google, alert, handleLogin, handleConversionEvent]);
}
