/*
 * Shows one sign-in step inside a shared wrapper and moves on as the auth store changes. The
 * exchange hook lives here, above the steps, so its loading state reaches both the wrapper and the
 * social sign-in.
 */
import type { SocialType } from '@domvelago/templates-app';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { AuthenticationWrapper } from '@/auth/login/AuthenticationWrapper';
import { LoginWelcome } from '@/auth/login/LoginWelcome';
import { useSocialLoginExchange } from '@/auth/login/useSocialLoginExchange';
import { PhoneAuthenticationForm } from '@/auth/phone/PhoneAuthenticationForm';
import { useGlobalStores } from '@/stores/useGlobalStores';

export interface AuthenticationContentProps {
  /** Called after every exchange with the server, whatever its outcome. */
  onAuthenticated?: (type: SocialType) => void;
  onPressClose?: () => void;
}

/** The sign-in modal's body: the social sign-in, then the phone verification. */
export const AuthenticationContent = observer(function AuthenticationContent({
  onAuthenticated,
  onPressClose,
}: AuthenticationContentProps) {
  const { authStore } = useGlobalStores();
  const { exchange, loading } = useSocialLoginExchange();

  const handleLogin = useCallback(
    async (type: SocialType, token: string) => {
      // The callback waits for the exchange to settle. It runs after a refused sign-in too, as
      // long as `exchange` resolves; a rejection would skip it.
      await exchange(type, token);
      onAuthenticated?.(type);
    },
    [exchange, onAuthenticated],
  );

  // Stays null once the user is both signed in and verified, which leaves an empty wrapper.
  let body = null;
  if (!authStore.isAuthenticated) {
    body = <LoginWelcome loading={loading} handleLogin={handleLogin} />;
  } else if (!authStore.isPhoneAuthenticated) {
    body = <PhoneAuthenticationForm />;
  }
  return (
    <AuthenticationWrapper loading={loading} onPressClose={onPressClose}>
      {body}
    </AuthenticationWrapper>
  );
});
