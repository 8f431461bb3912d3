import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { useFetchTendroMatchingData } from '@/features/matching/hooks/useFetchTendroMatchingData';
import { TendroMatchingStack } from '@/features/matching/screens/TendroMatchingStack';
import { TendroScreen } from '@/features/matching/screens/TendroScreen';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { genNavFormattedInitialParams } from '../genNavFormattedInitialParams';

const Stack = createNativeStackNavigator();

// A failed refresh has shown its alert.
const ignore = () => {};

/**
 * The caregiver tab's stack: the matching screens while a matching is in progress for a fully
 * signed-in user, else the landing screen. The matching data is fetched again on every focus.
 */
export const TendroTabStack = observer(function TendroTabStack() {
  const { tendroMatchingStore, authStore } = useGlobalStores();
  const { fetch } = useFetchTendroMatchingData();

  useFocusEffect(
    useCallback(() => {
      if (authStore.isCompletedAuthenticated) fetch().catch(ignore);
    }, [authStore, fetch]),
  );

  const matching = tendroMatchingStore.inprogress && authStore.isCompletedAuthenticated;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {matching ? (
        <Stack.Screen name="Matching" component={TendroMatchingStack} />
      ) : (
        <Stack.Screen
          name="Main"
          component={TendroScreen}
          initialParams={genNavFormattedInitialParams('tendro')}
        />
      )}
    </Stack.Navigator>
  );
});
