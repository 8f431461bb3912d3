import { useApolloClient } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { FacilitySearchStack } from '@/features/facility/screens/FacilitySearchStack';
import { GetFacilitySearchStaticDocument } from '@/graphql/generated';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';

const Stack = createNativeStackNavigator();

/** The facility tab's stack: the map and the result list. The facility statics come with it. */
export function FacilityTabStack() {
  const client = useApolloClient();
  const { facilityStore } = useGlobalStores();

  useEffect(() => {
    if (facilityStore.statics) return;
    client
      .query({ query: GetFacilitySearchStaticDocument })
      .then((result) => facilityStore.setStatics(result.data.getFacilitySearchStatic))
      .catch((error: unknown) =>
        showAlert('시설 정적 데이터 불러오기 오류', getGraphQLErrorJoinedString(error)),
      );
  }, [client, facilityStore]);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FacilitySearch" component={FacilitySearchStack} />
    </Stack.Navigator>
  );
}
