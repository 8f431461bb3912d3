import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/** How long a screen is focused before its own presses count (the tap that opened it is over). */
export const SETTLE_MS = 400;

/**
 * Whether the screen has settled: focused for `SETTLE_MS` or past its enter transition. A tap that
 * lands on a screen just shown is the second half of the press that showed it, not a press of its
 * own. Outside a navigator a screen is settled at once.
 */
export function useSettled(): () => boolean {
  const navigation = useContext(NavigationContext);
  // When the screen was last focused; undefined while it is not.
  const focusedAt = useRef<number | undefined>(undefined);
  const entered = useRef(false);

  useEffect(() => {
    if (!navigation) return undefined;
    if (navigation.isFocused()) focusedAt.current = Date.now();
    const subscriptions = [
      navigation.addListener('focus', () => {
        focusedAt.current = Date.now();
        entered.current = false;
      }),
      navigation.addListener('blur', () => {
        focusedAt.current = undefined;
        entered.current = false;
      }),
      // Stack navigators tell when the enter animation has ended.
      (navigation.addListener as (event: string, listener: (e: unknown) => void) => () => void)(
        'transitionEnd',
        (event) => {
          const closing = (event as { data?: { closing?: boolean } }).data?.closing;
          if (!closing) entered.current = true;
        },
      ),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);

  return useCallback(() => {
    if (!navigation) return true;
    if (!navigation.isFocused()) return false;
    if (entered.current) return true;
    const since = focusedAt.current;
    return since !== undefined && Date.now() - since >= SETTLE_MS;
  }, [navigation]);
}
