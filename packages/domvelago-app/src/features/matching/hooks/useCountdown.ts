import { useEffect, useState } from 'react';

import { countdownText, secondsUntil } from './countdownText';

/**
 * Seconds left until `expiredAt`, shown while the component is. Each step reads the clock again,
 * so time spent in the background or in a paused timer is never counted as still left. A count
 * that runs out stops on 0; one that started past the deadline keeps going down.
 */
export function useCountdown(expiredAt: string | null | undefined, pattern?: string) {
  const [state, setState] = useState(() => ({
    expiredAt,
    remain: secondsUntil(expiredAt),
    step: 0,
  }));
  let { remain } = state;
  if (state.expiredAt !== expiredAt) {
    remain = secondsUntil(expiredAt);
    setState({ expiredAt, remain, step: 0 });
  }
  const { step } = state;

  useEffect(() => {
    if (remain === 0) return undefined;
    // Started again after every step, so steps come at least a second apart.
    const timer = setTimeout(() => {
      setState((current) => {
        if (current.remain === 0) return current;
        const fromClock = secondsUntil(current.expiredAt);
        const next = current.remain > 0 ? Math.max(0, fromClock) : fromClock;
        // `step` re-arms the timer even when the clock has not moved a whole second.
        return { ...current, remain: next, step: current.step + 1 };
      });
    }, 1000);
    return () => clearTimeout(timer);
  }, [remain, expiredAt, step]);

  return { remain, text: countdownText(remain, pattern), isTimeout: remain <= 0 };
}
