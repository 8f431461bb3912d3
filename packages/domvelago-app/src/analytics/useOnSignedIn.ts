import { useRef } from 'react';

import type { AuthInfo } from '@/auth/AuthStore';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { useObservableEffect } from '@/stores/useObservableEffect';

/** The user's id as the analytics services take it; undefined when there is none. */
export const userIdOf = (user: AuthInfo): string | undefined =>
  user.id === undefined || user.id === null || user.id === '' ? undefined : String(user.id);

interface Moment<A> {
  signedIn: boolean;
  adapter: A | undefined;
  userId: string | undefined;
}

const sameMoment = <A>(a: Moment<A>, b: Moment<A>) =>
  a.signedIn === b.signedIn && a.adapter === b.adapter && a.userId === b.userId;

/**
 * Identifies the fully signed-in user to an analytics adapter once per sign-in, as soon as both
 * the adapter and the user are there, whichever of them comes last (the adapter starts on its
 * own time, the stored sign-in comes back on its own).
 */
export function useIdentifyUser<A>(
  adapterOf: () => A | undefined,
  identify: (adapter: A, user: AuthInfo, userId: string) => void,
): void {
  const { authStore } = useGlobalStores();
  const identified = useRef<{ adapter: A; userId: string } | undefined>(undefined);
  useObservableEffect(
    (): Moment<A> => {
      const user = authStore.userInfo;
      return {
        signedIn: authStore.isCompletedAuthenticated,
        adapter: adapterOf(),
        userId: user ? userIdOf(user) : undefined,
      };
    },
    ({ signedIn, adapter, userId }) => {
      if (!signedIn) {
        identified.current = undefined;
        return;
      }
      const user = authStore.userInfo;
      if (!adapter || !userId || !user) return;
      const done = identified.current;
      if (done && done.adapter === adapter && done.userId === userId) return;
      identified.current = { adapter, userId };
      identify(adapter, user, userId);
    },
    { fireImmediately: true, equals: sameMoment },
  );
}
