/*
 * Runs Facebook sign-in: conversion event, login, then a separate read of the current access
 * token, which goes to handleLogin. A failure in these steps reaches one catch that logs the
 * detail and shows a fixed alert.
 */
import { useCallback } from 'react';

import { useSocialLoginServices } from '../services/SocialLoginContext';
import { SocialType, type HandleConversionEvent, type HandleLogin } from '../types';
import { checkToken } from './loginHelpers';

export const FACEBOOK_ALERT_TITLE = '페이스북 인증';
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

export function useFacebookLogin(
  handleLogin: HandleLogin,
  handleConversionEvent: HandleConversionEvent = () => {},
) {
  const { facebook, alert } = useSocialLoginServices();
  return useCallback(async () => {
    try {
      handleConversionEvent(SocialType.FACEBOOK);
      const result = await facebook.logIn(FACEBOOK_PERMISSIONS);
      // Cancellation arrives as a result, not an exception, so it is handled before the token is
      // read and ends without an alert.
      if (result.isCancelled) {
        console.log('Login cancelled');
        return;
      }
      const current = await facebook.getCurrentAccessToken();
      // With no current token, checkToken throws into the catch below.
      const token = checkToken(current?.accessToken);
      void handleLogin(SocialType.FACEBOOK, token);
    } catch (error) {
      console.log('[FACEBOOK_LOGIN_ERROR]: ', error instanceof Error ? error.message : error);
      alert(FACEBOOK_ALERT_TITLE, '오류가 발생하였습니다.');
    }
  }, [facebook, alert, handleLogin, handleConversionEvent]);
}
