import type { SocialType } from '@domvelago/templates-app';
import { useCallback } from 'react';

import { useSocialLoginMutation } from '@/graphql/generated';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';

/**
 * Exchanges a provider's token for the app's user and token pair and stores them. Resolves
 * true on success; a failure shows "인증 오류" and stores nothing.
 */
export function useSocialLoginExchange() {
  const { authStore } = useGlobalStores();
  const [socialLogin, { loading }] = useSocialLoginMutation();

  const exchange = useCallback(
    async (socialType: SocialType, code: string): Promise<boolean> => {
      try {
        const { data } = await socialLogin({
          variables: { phoneNumber: authStore.loginVariables.phoneNumber, socialType, code },
        });
        if (!data) throw new Error('로그인 응답이 비어 있습니다.');
        await authStore.setLogin(data.socialLogin);
        return true;
      } catch (error) {
        showAlert('인증 오류', getGraphQLErrorJoinedString(error));
        return false;
      }
    },
    [authStore, socialLogin],
  );

  return { exchange, loading };
}
