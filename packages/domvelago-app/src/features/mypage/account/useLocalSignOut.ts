import { useLogout } from '@domvelago/templates-app';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useGlobalStores } from '@/stores/useGlobalStores';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * Forgets the user on the device after the server has signed them out or let them leave: the
 * stored sign-in, the providers' sessions and the matching data, in that order; then home.
 */
export function useLocalSignOut() {
  const { authStore, tendroMatchingStore } = useGlobalStores();
  const { logout } = useLogout();
  const navigation = useNavigation<Navigation>();
  return useCallback(async () => {
    await authStore.reset();
    await logout();
    tendroMatchingStore.init();
    navigation.navigate('Main', { screen: 'Home' });
  }, [authStore, tendroMatchingStore, logout, navigation]);
}
