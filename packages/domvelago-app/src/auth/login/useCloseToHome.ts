import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { goToMainTab } from '@/navigation/goToMainTab';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** Goes back when there is a screen behind, else to the home tab. */
export function useCloseToHome() {
  const navigation = useNavigation<Navigation>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else goToMainTab(navigation, 'Home');
  }, [navigation]);
}
