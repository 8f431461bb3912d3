import { useCallback, useMemo, useRef, useState } from 'react';

/** Handed to a guarded task so it can say when its action has succeeded. */
export interface GuardStep {
  /** The action has taken effect: the control stays disabled on this screen from now on. */
  succeeded(): void;
}

export interface GuardedAction<A extends unknown[]> {
  /** Runs the task unless a run is under way or one has succeeded; a skipped run resolves false. */
  run: (...args: A) => Promise<boolean>;
  /** A run is under way (from the press to the end of the task's chain). */
  busy: boolean;
  /** A run has succeeded. */
  done: boolean;
  /** `busy` or `done`: what a button's disabled flag reads. */
  disabled: boolean;
}

/**
 * One press, one action: a synchronous guard taken at the press and held to the end of the task's
 * whole chain, with `busy` for the render, and `done` (kept) once the task calls `succeeded()`.
 * The task shows its own failures; a throw only ends the run.
 */
export function useGuardedAction<A extends unknown[]>(
  task: (step: GuardStep, ...args: A) => unknown,
): GuardedAction<A> {
  const guard = useRef<'idle' | 'busy' | 'done'>('idle');
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);
  const run = useCallback(
    async (...args: A) => {
      if (guard.current !== 'idle') return false;
      guard.current = 'busy';
      let succeeded = false;
      const step: GuardStep = {
        succeeded() {
          succeeded = true;
          setDone(true);
        },
      };
      setBusy(true);
      try {
        await task(step, ...args);
      } finally {
        guard.current = succeeded ? 'done' : 'idle';
        setBusy(false);
      }
      return true;
    },
    [task],
  );

  return useMemo(() => ({ run, busy, done, disabled: busy || done }), [run, busy, done]);
}
