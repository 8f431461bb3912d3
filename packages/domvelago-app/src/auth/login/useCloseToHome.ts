import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/** Goes back when there is a screen behind, else to the home tab. */
export function useCloseToHome() {
  const navigation = useNavigation<Navigation>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main', { screen: 'Home' }, { pop: true });
  }, [navigation]);
}
