import { reaction, type IReactionOptions } from 'mobx';
import { useEffect, useRef } from 'react';

/**
 * Follows a store expression for the life of the view and calls `effect` when its result
 * changes (never for the first result). The arguments of the first call stay in force.
 */
export function useObservableEffect<T>(
  expression: () => T,
  effect: (value: T, previous: T | undefined) => void,
  options?: IReactionOptions<T, boolean>,
): void {
  const first = useRef({ expression, effect, options });
  useEffect(() => {
    const { expression: expr, effect: fx, options: opts } = first.current;
    return reaction(expr, fx, opts);
  }, []);
}
