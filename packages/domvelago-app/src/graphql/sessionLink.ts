import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';

import { signInSession } from '@/auth/signInSession';

/** The failure of a request whose sign-in session ended before it answered. */
export class SessionEndedError extends Error {
  constructor() {
    super('the sign-in session ended before the reply');
    this.name = 'SessionEndedError';
  }
}

/** Whether a failure (an Apollo error or its transport error) is that of an ended session. */
export function isSessionEnded(error: unknown): boolean {
  if (error instanceof SessionEndedError) return true;
  if (typeof error !== 'object' || error === null) return false;
  const { networkError, cause } = error as { networkError?: unknown; cause?: unknown };
  return isSessionEnded(networkError) || (cause !== error && isSessionEnded(cause));
}

const sentSignedOut = (operation: Operation) => {
  const authorization = (operation.getContext().headers as { authorization?: unknown } | undefined)
    ?.authorization;
  return authorization === 'Bearer ';
};

/**
 * A reply to a request begun before a sign-out belongs to nobody: the request fails at the
 * sign-out with `SessionEndedError`, which callers keep silent, so neither its data nor its
 * failure reach a screen, and clearing the cache afterwards finds nothing in flight.
 */
export const sessionLink = new ApolloLink(
  (operation, forward) =>
    new Observable<FetchResult>((observer) => {
      const session = signInSession.current;
      let finished = false;
      let subscription: { unsubscribe(): void } | undefined;
      const stopListening = signInSession.onEnd(() => {
        // A request sent without a sign-in (the start-up statics, say) belongs to no session.
        if (finished || sentSignedOut(operation)) return;
        finished = true;
        subscription?.unsubscribe();
        observer.error(new SessionEndedError());
      });
      subscription = forward(operation).subscribe({
        next: (result) => {
          if (finished) return;
          if (signInSession.holds(session) || sentSignedOut(operation)) observer.next(result);
        },
        error: (error: unknown) => {
          if (finished) return;
          finished = true;
          stopListening();
          observer.error(error);
        },
        complete: () => {
          if (finished) return;
          finished = true;
          stopListening();
          observer.complete();
        },
      });
      return () => {
        finished = true;
        stopListening();
        subscription?.unsubscribe();
      };
    }),
);
