import { useEffect, useState } from 'react';

import { countdownText, secondsUntil } from './countdownText';

/**
 * Seconds left until `expiredAt`, counted down every second while shown. The count is taken from
 * the clock only when the deadline text changes.
 */
export function useCountdown(expiredAt: string | null | undefined, pattern?: string) {
  const [state, setState] = useState(() => ({ expiredAt, remain: secondsUntil(expiredAt) }));
  let { remain } = state;
  if (state.expiredAt !== expiredAt) {
    remain = secondsUntil(expiredAt);
    setState({ expiredAt, remain });
  }

  useEffect(() => {
    if (remain === 0) return undefined;
    // Started again after every step, so steps come at least a second apart.
    const timer = setTimeout(() => {
      setState((current) =>
        current.remain === 0 ? current : { ...current, remain: current.remain - 1 },
      );
    }, 1000);
    return () => clearTimeout(timer);
  }, [remain, expiredAt]);

  return { remain, text: countdownText(remain, pattern), isTimeout: remain <= 0 };
}
