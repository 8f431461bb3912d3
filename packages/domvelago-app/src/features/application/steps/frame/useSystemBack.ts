import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import { useHardwareBack } from '@/hooks/useHardwareBack';

/**
 * Makes the system's back ask what the on-screen back asks: Android's back key calls `onBack`
 * while the screen is focused, and the iOS swipe, which cannot ask, is turned off. Outside a
 * navigator (a screen drawn on its own) it does nothing.
 */
export function useSystemBack(onBack: () => void, enabled: boolean) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (enabled && navigation) navigation.setOptions({ gestureEnabled: false });
  }, [navigation, enabled]);
  const handle = useCallback(() => {
    if (!navigation?.isFocused()) return false;
    onBack();
    return true;
  }, [navigation, onBack]);
  useHardwareBack(handle, enabled && Boolean(navigation));
}
