type Listener = () => void;

let current = 0;
const listeners = new Set<Listener>();

/**
 * The device's sign-in session: it ends at every sign-out, so a reply to a request begun before
 * then belongs to nobody. Kept apart from the store so the GraphQL client can follow it too.
 */
export const signInSession = {
  get current(): number {
    return current;
  },
  holds(session: number): boolean {
    return session === current;
  },
  /** Ends the session; listeners hear of it before anything else runs. */
  end(): void {
    current += 1;
    for (const listener of [...listeners]) listener();
  },
  onEnd(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
