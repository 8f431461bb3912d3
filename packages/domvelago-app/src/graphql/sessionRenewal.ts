/** Exchanges the refresh token for a new pair: true once one is stored; signs out otherwise. */
export type SessionRenewer = () => Promise<boolean>;

let renewer: SessionRenewer | undefined;
let running: Promise<boolean> | undefined;

/** The app's way to renew the session; the client knows nothing of the stores. */
export function setSessionRenewer(next: SessionRenewer): () => void {
  renewer = next;
  return () => {
    if (renewer === next) renewer = undefined;
  };
}

/**
 * Renews the session, one exchange at a time: every operation refused while one runs waits for
 * that one, since a refresh token may be exchanged only once.
 */
export function renewSession(): Promise<boolean> {
  if (!renewer) return Promise.resolve(false);
  if (!running) {
    const run = renewer;
    running = run()
      .catch(() => false)
      .finally(() => {
        running = undefined;
      });
  }
  return running;
}
