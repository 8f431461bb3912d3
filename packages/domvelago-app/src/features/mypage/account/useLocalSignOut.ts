import { useApolloClient } from '@apollo/client';
import { useLogout } from '@domvelago/templates-app';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { forgetUserOnDevice } from '@/auth/forgetUserOnDevice';
import { useGlobalStores } from '@/stores/useGlobalStores';

type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

/**
 * Forgets the user on the device after the server has signed them out or let them leave: the
 * stored sign-in, the providers' sessions, then every record of theirs (application, matching,
 * coupon, the GraphQL cache), in that order; then home.
 */
export function useLocalSignOut() {
  const stores = useGlobalStores();
  const client = useApolloClient();
  const { logout } = useLogout();
  const navigation = useNavigation<Navigation>();
  return useCallback(async () => {
    await stores.authStore.reset();
    await logout();
    await forgetUserOnDevice(stores, client);
    navigation.navigate('Main', { screen: 'Home' });
  }, [stores, client, logout, navigation]);
}
