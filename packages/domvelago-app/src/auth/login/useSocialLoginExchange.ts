import type { SocialType } from '@domvelago/templates-app';
import { useCallback } from 'react';

import { useSocialLoginMutation } from '@/graphql/generated/screens';
import { alertActionFailure } from '@/graphql/actionFailure';
import { useGuardedAction } from '@/hooks/useGuardedAction';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { readDate, readId } from '@/values/serverValues';

/** What a sign-in says when the server's answer does not carry a usable sign-in. */
export const LOGIN_UNREADABLE_MESSAGE = '로그인 정보를 확인하지 못했습니다. 다시 시도해 주세요.';

/**
 * Exchanges a provider's token for the app's user and token pair and stores them. Resolves
 * true on success; a failure shows "인증 오류" and stores nothing.
 */
export function useSocialLoginExchange() {
  const { authStore } = useGlobalStores();
  const [socialLogin, { loading }] = useSocialLoginMutation();

  // One exchange per sign-in press: a second tap while it runs signs in nobody twice.
  const exchangeAction = useGuardedAction(
    async (_step, socialType: SocialType, code: string, outcome: { signedIn: boolean }) => {
      try {
        const { data } = await socialLogin({
          variables: { phoneNumber: authStore.loginVariables.phoneNumber, socialType, code },
        });
        const login = data?.socialLogin;
        // A sign-in without its user, its token or a readable expiry has signed nobody in.
        if (
          !readId(login?.authInfo?.id) ||
          !readId(login?.authToken?.accessToken) ||
          !readDate(login?.authToken?.accessTokenExpiredAt)
        ) {
          showAlert('인증 오류', LOGIN_UNREADABLE_MESSAGE);
          return;
        }
        await authStore.setLogin(login!);
        outcome.signedIn = true;
      } catch (error) {
        alertActionFailure('인증 오류', error);
      }
    },
  );
  const { run } = exchangeAction;
  const exchange = useCallback(
    async (socialType: SocialType, code: string): Promise<boolean> => {
      const outcome = { signedIn: false };
      await run(socialType, code, outcome);
      return outcome.signedIn;
    },
    [run],
  );

  return { exchange, loading };
}
