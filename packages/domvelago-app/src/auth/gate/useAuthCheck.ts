import { reaction } from 'mobx';
import { useLocalObservable } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGlobalStores } from '@/stores/useGlobalStores';

export interface UseAuthCheckOptions {
  /** Called whenever the sign-in modal opens, whoever opened it. */
  onModalOpen?: () => void;
}

/**
 * Runs an action at once for a fully signed-in user; otherwise opens the sign-in modal and runs
 * it once the user is fully signed in, with the arguments of the last `check`. The pending action
 * lives as long as the screen that holds the hook.
 */
export function useAuthCheck<A extends unknown[]>(
  action?: (...args: A) => unknown,
  options: UseAuthCheckOptions = {},
) {
  const { authStore } = useGlobalStores();
  const pending = useLocalObservable(() => ({
    isPending: false,
    args: [] as unknown[],
    hold(args: unknown[]) {
      this.args = args;
      this.isPending = true;
    },
    release() {
      this.isPending = false;
    },
  }));

  // Draws the caller again when the sign-in state changes, observer or not.
  const [, setCompleted] = useState(authStore.isCompletedAuthenticated);
  const latest = useRef({ action, onModalOpen: options.onModalOpen });
  useEffect(() => {
    latest.current = { action, onModalOpen: options.onModalOpen };
  });

  useEffect(
    () =>
      reaction(
        () => authStore.isCompletedAuthenticated,
        (completed) => {
          setCompleted(completed);
          if (!completed || !pending.isPending) return;
          pending.release();
          authStore.setShowAuthenticateModal(false);
          latest.current.action?.(...(pending.args as A));
        },
      ),
    [authStore, pending],
  );

  useEffect(
    () =>
      reaction(
        () => authStore.showAuthenticateModal,
        (shown) => {
          if (shown) latest.current.onModalOpen?.();
        },
      ),
    [authStore],
  );

  const check = useCallback(
    (...args: A) => {
      pending.hold(args);
      if (authStore.isCompletedAuthenticated) {
        pending.release();
        latest.current.action?.(...args);
        return;
      }
      authStore.setShowAuthenticateModal(true);
    },
    [authStore, pending],
  );

  return { isAuthenticated: authStore.isCompletedAuthenticated, check };
}
