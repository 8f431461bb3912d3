import { NavigationContext, usePreventRemove, useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useHardwareBack } from '@/hooks/useHardwareBack';

/**
 * Makes Android's back key ask what the on-screen back asks: it calls `onBack` while the screen
 * is focused. Outside a navigator (a screen drawn on its own) it does nothing.
 */
export function useSystemBack(onBack: () => void, enabled: boolean) {
  const navigation = useContext(NavigationContext);
  const handle = useCallback(() => {
    if (!navigation?.isFocused()) return false;
    onBack();
    return true;
  }, [navigation, onBack]);
  useHardwareBack(handle, enabled && Boolean(navigation));
}

/**
 * Makes the iOS swipe ask what the on-screen back asks. The swipe of a native stack arrives as a
 * pop and is held for `onBack`; the screens' own leaving (go back, reset, navigate) passes on.
 * Rendered only inside a navigator.
 */
export function SwipeBackPrompt({ onBack, enabled }: { onBack: () => void; enabled: boolean }) {
  const navigation = useNavigation();
  usePreventRemove(enabled, ({ data }) => {
    if (data.action.type === 'POP') onBack();
    else navigation.dispatch(data.action);
  });
  return null;
}
