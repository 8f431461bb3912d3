import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Makes the system's back ask what the on-screen back asks: Android's back key calls `onBack`
 * while the screen is focused, and the iOS swipe, which cannot ask, is turned off. Outside a
 * navigator (a screen drawn on its own) it does nothing.
 */
export function useSystemBack(onBack: () => void, enabled: boolean) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!enabled || !navigation) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, onBack, enabled]);
}
