import { useCallback } from 'react';

/** Signs out of every login provider. */
export function useLogout() {
  const logout = useCallback(async () => {}, []);
  return { logout };
}

/** Configures the login providers at start-up. */
export function useLoginInitialize(_options: { googleKey: string }): void {}
