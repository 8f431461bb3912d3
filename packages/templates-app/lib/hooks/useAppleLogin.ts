/*
 * Runs Apple sign-in from one callback: it reports the conversion event, asks the service for a
 * credential and passes the identity token to handleLogin.
 */
import { useCallback } from 'react';

import { useSocialLoginServices } from '../services/SocialLoginContext';
import { SocialLoginErrorCode, isSocialLoginError } from '../services/types';
import { SocialType, type HandleConversionEvent, type HandleLogin } from '../types';

/** Apple sign-in; failures are only logged. */
export function useAppleLogin(
  handleLogin: HandleLogin,
  handleConversionEvent: HandleConversionEvent = () => {},
) {
  const { apple } = useSocialLoginServices();
  return useCallback(async () => {
    try {
      handleConversionEvent(SocialType.APPLE);
      const { identityToken, authorizationCode } = await apple.signIn();
      // The authorization code is required although just the identity token is handed on; an empty
      // string counts as missing too.
      if (!authorizationCode || !identityToken) {
        throw new Error('Apple sign-in returned no authorization code or identity token');
      }
      void handleLogin(SocialType.APPLE, identityToken);
    } catch (error) {
      // A cancellation is a normal outcome and gets a warning, not an error line.
      if (isSocialLoginError(error, SocialLoginErrorCode.CANCELLED)) {
        console.warn('User canceled Apple Sign in.');
      } else {
        console.error(error instanceof Error ? error.message : error);
      }
    }
  }, [apple, handleLogin, handleConversionEvent]);
}
