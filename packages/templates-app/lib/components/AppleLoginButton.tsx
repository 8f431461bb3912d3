/*
 * Draws the wide Apple button and joins it to the Apple sign-in hook: a press runs the hook's
 * callback, which calls handleLogin with the identity token on success. While mounted it also
 * listens for revoked credentials.
 */
import { useEffect } from 'react';

import { useAppleLogin } from '../hooks/useAppleLogin';
import { useSocialLoginServices } from '../services/SocialLoginContext';
import type { LoginCallbacks } from '../types';
import { AppleLogo } from './AppleLogo';
import { WideLoginButton } from './WideLoginButton';

export function AppleLoginButton({ loading, handleLogin, handleConversionEvent }: LoginCallbacks) {
  const { apple } = useSocialLoginServices();
  const appleLogin = useAppleLogin(handleLogin, handleConversionEvent);

  // The arrow returns what addRevokeListener returns, and React runs that as cleanup on unmount or
  // when apple changes; braces around the body would drop it.
  useEffect(() => apple.addRevokeListener(() => console.warn('Credential Revoked')), [apple]);

  return (
    <WideLoginButton
      testID="AppleLoginButton"
      target="apple"
      onPress={appleLogin}
      disabled={loading}
      background="#000000"
      logo={<AppleLogo width={21} height={20} color="#FFFFFF" />}
      label="Apple로 계속하기"
      labelColor="fontWhite"
    />
  );
}
