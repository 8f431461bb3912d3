import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/** A back-key handler that keeps the screen where it is. */
export const HOLD_BACK = () => true;

/**
 * Android's back key calls `onBack` while `enabled`; returning true keeps the screen. The browser
 * has no back key (react-native-web reports every use as an error), so there it does nothing.
 */
export function useHardwareBack(onBack: () => boolean, enabled: boolean) {
  useEffect(() => {
    if (!enabled || Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [onBack, enabled]);
}
