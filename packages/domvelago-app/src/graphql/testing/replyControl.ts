/** A request caught by `hold`: it waits until the test releases or fails it. */
export interface HeldReply<V, R> {
  /** Whether the request has been sent (a hold may be set before it is). */
  readonly arrived: boolean;
  /** The variables of the request that was caught, once it arrived. */
  readonly variables: V | undefined;
  /** Answers the request, with `reply` or else with what the stand-in would have answered. */
  release(reply?: R): void;
  /** Fails the request as a transport failure. */
  fail(message?: string): void;
}

/**
 * Timing controls for a test stand-in (GraphQL link, search cluster, address service): hold the
 * next request of an operation and answer it later, fail the next one, count requests.
 */
export interface ReplyControl<V, R> {
  /** Holds the next request of `name` (that `matches`, when given) until it is released. */
  hold(name: string, matches?: (variables: V) => boolean): HeldReply<V, R>;
  /** Fails the next request of `name` as a transport failure. */
  failNext(name: string, message?: string): void;
  /** How many requests of `name` were sent (all operations without a name). */
  count(name?: string): number;
  /** Used by the stand-in: the reply for one request, after any hold or failure set for it. */
  answer(name: string, variables: V, produce: () => R | Promise<R>): Promise<R>;
}

const NETWORK_FAILURE = 'Network request failed';

interface Hold<V, R> {
  name: string;
  matches?: (variables: V) => boolean;
  caught: boolean;
  gate: Promise<{ reply?: R } | { failure: string }>;
  open: (outcome: { reply?: R } | { failure: string }) => void;
  variables?: V;
}

export function createReplyControl<V, R>(): ReplyControl<V, R> {
  const holds: Hold<V, R>[] = [];
  const failures = new Map<string, string[]>();
  const counts = new Map<string, number>();

  return {
    hold(name, matches) {
      let open!: Hold<V, R>['open'];
      const gate = new Promise<{ reply?: R } | { failure: string }>((resolve) => {
        open = resolve;
      });
      const entry: Hold<V, R> = { name, matches, caught: false, gate, open };
      holds.push(entry);
      return {
        get arrived() {
          return entry.caught;
        },
        get variables() {
          return entry.variables;
        },
        release: (reply?: R) => entry.open({ reply }),
        fail: (message = NETWORK_FAILURE) => entry.open({ failure: message }),
      };
    },
    failNext(name, message = NETWORK_FAILURE) {
      failures.set(name, [...(failures.get(name) ?? []), message]);
    },
    count(name) {
      if (name === undefined) return [...counts.values()].reduce((sum, n) => sum + n, 0);
      return counts.get(name) ?? 0;
    },
    async answer(name, variables, produce) {
      counts.set(name, (counts.get(name) ?? 0) + 1);
      const failure = failures.get(name)?.shift();
      if (failure !== undefined) throw new Error(failure);
      const hold = holds.find(
        (entry) => !entry.caught && entry.name === name && (entry.matches?.(variables) ?? true),
      );
      if (hold) {
        hold.caught = true;
        hold.variables = variables;
        const outcome = await hold.gate;
        if ('failure' in outcome) throw new Error(outcome.failure);
        if (outcome.reply !== undefined) return outcome.reply;
      }
      return produce();
    },
  };
}
