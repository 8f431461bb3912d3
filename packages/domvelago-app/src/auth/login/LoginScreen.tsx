import type { SocialType } from '@domvelago/templates-app';
import { useAnalysisActions } from '@domvelago/ui-kit';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useState } from 'react';

import { goToMainTab, type MainTabName } from '@/navigation/goToMainTab';
import { adConversion } from '@/platform/adConversion';
import { SignInTargetContext } from '@/auth/gate/signInTarget';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { AuthenticationWrapper } from './AuthenticationWrapper';
import { LoginWelcome } from './LoginWelcome';
import { useCloseToHome } from './useCloseToHome';
import { useSocialLoginExchange } from './useSocialLoginExchange';

export type LoginParams = { to?: string; screenName?: string } | undefined;
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

// The tab each `to` leads to once the user is signed in.
const REDIRECTS: Record<string, MainTabName | undefined> = { tendro: 'Tendro', home: 'Home' };

/** The social sign-in screen; with `to` it moves on to that tab once the user is signed in. */
export const LoginScreen = observer(function LoginScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<Record<string, LoginParams>, string>>();
  const { authStore } = useGlobalStores();
  const actions = useAnalysisActions();
  const { exchange, loading } = useSocialLoginExchange();

  const handleLogin = useCallback(
    async (type: SocialType, token: string) => {
      actions.log('click', 'button', type.toLowerCase());
      if (await exchange(type, token)) adConversion.logSignUp({ tag: '' });
    },
    [actions, exchange],
  );

  // A fully signed-in user who opens the sign-in is sent on at once: to `to`, else home.
  const [openedSignedIn] = useState(() => authStore.isCompletedAuthenticated);
  const signedIn = authStore.isAuthenticated;
  const to = useContext(SignInTargetContext) ?? route.params?.to;
  useEffect(() => {
    if (!signedIn) return;
    const tab = (to && REDIRECTS[to]) || (openedSignedIn ? 'Home' : undefined);
    if (tab) goToMainTab(navigation, tab);
  }, [signedIn, to, openedSignedIn, route.params, navigation]);

  const close = useCloseToHome();

  return (
    <AuthenticationWrapper loading={loading} onPressClose={close}>
      <LoginWelcome loading={loading} handleLogin={handleLogin} />
    </AuthenticationWrapper>
  );
});
