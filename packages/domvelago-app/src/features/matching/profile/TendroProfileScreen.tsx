/*
 * Draws one caregiver's profile under a header with a back button. The route gives the id and the
 * tab to open; the id goes to useTendroDetail, and the model it returns feeds the profile view.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TendroProfileView } from '@/features/application/tendro/profile/TendroProfileView';
import { ScreenHeader } from '@/widgets';

import type { TendroProfileParams } from './profileRoutes';
import { useTendroDetail } from './useTendroDetail';

type Route = RouteProp<{ Index: TendroProfileParams }, 'Index'>;

/** Any caregiver's profile; the empty profile shows until the reply arrives. */
export function TendroProfileScreen() {
  const navigation = useNavigation();
  const { id, tab } = useRoute<Route>().params;
  // The loading flag only disables the header; the view below is drawn from the first render on.
  const { tendro, loading } = useTendroDetail(id);
  return (
    <SafeAreaView
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
      testID="TendroProfileScreen__Root"
    >
      <ScreenHeader
        title="텐드로 프로필"
        back
        disabled={loading}
        onBack={() => navigation.goBack()}
      />
      <TendroProfileView tendro={tendro} initialTab={tab} />
    </SafeAreaView>
  );
}
