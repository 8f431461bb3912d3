/** How long a request may take while the splash waits for it, and once the app is up. */
export const STARTUP_REQUEST_TIMEOUT_MS = 10_000;
export const REQUEST_TIMEOUT_MS = 30_000;

let startupDone = false;

/** From now on requests get the longer time: the user is in the app, not behind the splash. */
export function markStartupDone(done = true) {
  startupDone = done;
}

export const requestTimeoutMs = () =>
  startupDone ? REQUEST_TIMEOUT_MS : STARTUP_REQUEST_TIMEOUT_MS;

/** A request that did not answer in time; it fails like a transport failure. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export const isRequestTimeout = (error: unknown): boolean =>
  error instanceof RequestTimeoutError ||
  (typeof error === 'object' &&
    error !== null &&
    isRequestTimeout((error as { networkError?: unknown }).networkError));

/** `promise`, or a `RequestTimeoutError` once `timeoutMs` has passed without it settling. */
export function withTimeout<T>(
  promise: PromiseLike<T> | T,
  timeoutMs: number,
  onTimeout?: () => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new RequestTimeoutError(timeoutMs));
    }, timeoutMs);
    Promise.resolve(promise).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

type BodyReader = 'text' | 'json';

/**
 * A `fetch` whose request, body included, fails with `RequestTimeoutError` when it has not
 * finished in time (`requestTimeoutMs` at the moment it is sent); the request is aborted then.
 */
export function timedFetch(
  fetchImpl: typeof fetch = (...args) => fetch(...args),
  timeoutMs: () => number = requestTimeoutMs,
): typeof fetch {
  return async (input, init) => {
    const limit = timeoutMs();
    const deadline = Date.now() + limit;
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const outer = init?.signal;
    if (outer && controller) {
      if (outer.aborted) controller.abort();
      else outer.addEventListener('abort', () => controller.abort(), { once: true });
    }
    const abort = () => controller?.abort();
    const response = await withTimeout(
      fetchImpl(input, controller ? { ...init, signal: controller.signal } : init),
      limit,
      abort,
    );
    // The body can stall after the headers: reading it keeps to the same deadline.
    for (const reader of ['text', 'json'] as BodyReader[]) {
      const read = response[reader];
      if (typeof read !== 'function') continue;
      const bound = read.bind(response) as () => Promise<unknown>;
      Object.defineProperty(response, reader, {
        configurable: true,
        value: () => withTimeout(bound(), Math.max(0, deadline - Date.now()), abort),
      });
    }
    return response;
  };
}
