import type { AuthInfo } from '@/auth/AuthStore';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { useObservableEffect } from '@/stores/useObservableEffect';

/**
 * Calls `identify` with the user record each time the user becomes fully signed in (once per
 * transition), when the record is known.
 */
export function useOnSignedIn(identify: (user: AuthInfo) => void): void {
  const { authStore } = useGlobalStores();
  useObservableEffect(
    () => authStore.isCompletedAuthenticated,
    (signedIn) => {
      const user = authStore.userInfo;
      if (signedIn && user) identify(user);
    },
  );
}

/** The user's id as the analytics services take it; undefined when there is none. */
export const userIdOf = (user: AuthInfo): string | undefined =>
  user.id === undefined || user.id === null || user.id === '' ? undefined : String(user.id);
