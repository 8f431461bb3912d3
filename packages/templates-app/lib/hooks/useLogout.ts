import { useCallback } from 'react';

import { useSocialLoginServices } from '../services/SocialLoginContext';

const logFailure = (error: unknown) =>
  console.log('[LOGOUT] provider sign-out failed', error instanceof Error ? error.message : error);

/** Signs out of every provider; never fails. Apple has no sign-out. */
export function useLogout() {
  const { naver, facebook, google, kakao } = useSocialLoginServices();
  const logout = useCallback(async () => {
    try {
      // Naver's sign-out is not waited for; a late failure is only logged.
      naver.logout().catch(logFailure);
      facebook.logOut();
      await google.signOut();
      await kakao.logout();
    } catch (error) {
      logFailure(error);
    }
  }, [naver, facebook, google, kakao]);
  return { logout };
}
