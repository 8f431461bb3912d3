/*
 * Shows a caregiver's profile with a price text and a button that takes the choice back to the
 * matching flow. The route supplies the id, tab and price, useTendroDetail loads the person, and
 * the shared matching store decides where the button leads.
 */
import { Box, Button, Divider, Typography } from '@domvelago/ui-kit';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TendroProfileView } from '@/features/application/tendro/profile/TendroProfileView';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { LoadingSpinner, ScreenHeader } from '@/widgets';
import { goToMainTab } from '@/navigation/goToMainTab';

import type { SuggestProfileParams } from './profileRoutes';
import { useTendroDetail } from './useTendroDetail';

type Route = RouteProp<{ Profile: SuggestProfileParams }, 'Profile'>;

/** A suggested caregiver's profile with the quick-match bar. */
export function TendroServiceMatchingSuggestProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { tendroMatchingStore } = useGlobalStores();
  const { id, tab, pricePerDayText } = useRoute<Route>().params;
  const { tendro, loading } = useTendroDetail(id);

  // Must stay below the hooks, so that the loading render and the loaded one call the same hooks
  // in the same order.
  if (loading) return <LoadingSpinner />;

  // Reads matchingType at the press and not at render: this component is not an observer, so a
  // type read while drawing could be out of date by then.
  const quickMatch = () => {
    // The suggestion screen picks the caregiver up from `selectedId` and sends the choice.
    if (tendroMatchingStore.matchingType === 'SUGGEST') {
      goToMainTab(navigation, 'Tendro', 'Matching', {
        screen: 'Suggestion',
        params: { selectedId: id },
      });
    } else {
      // For another matching type no id is handed over; the guardian just lands on the Tendro tab.
      goToMainTab(navigation, 'Tendro');
    }
  };

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScreenHeader title="텐드로 프로필" back onBack={() => navigation.goBack()} />
      <TendroProfileView tendro={tendro} initialTab={tab} />
      <Divider />
      <Box flexDirection="row" alignItems="center" p="sm">
        <Box flex={2} alignItems="center">
          <Typography variant="body3">{pricePerDayText ?? ''}</Typography>
        </Box>
        <Box flex={1}>
          <Button color="primary" size="md" onPress={quickMatch}>
            ⚡ 바로매칭
          </Button>
        </Box>
      </Box>
    </SafeAreaView>
  );
}
