/*
 * Draws the landing page with its apply button and the summary of a saved application, and
 * forwards some matching types to a root screen. On each focus it reloads the saved application,
 * and the summary shows only if one exists and no matching is in progress. Independently of focus,
 * an effect on the store's data looks the type up in the outcome table and navigates away on a
 * hit.
 */
import { Box, Button, Typography } from '@domvelago/ui-kit';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useConversionLogger } from '@/analytics/useConversionLogger';
import { TendroServiceApplicationCacheSummary } from '@/features/application/banner/TendroServiceApplicationCacheSummary';
import type { TendroMatchingType } from '@/graphql/generated/schemaTypes';
import { useGlobalStores } from '@/stores/useGlobalStores';

const TendroScreenRoot = styled(SafeAreaView)`
  flex: 1;
  background-color: #ffffff;
`;
TendroScreenRoot.displayName = 'TendroScreen__Root';

/** Matching types that, on the landing screen, open a root screen of their own. */
export const LANDING_OUTCOME_ROUTES: Partial<Record<TendroMatchingType, string>> = {
  REVIEW: 'HighTendroServiceComplete',
  MATCHING_COMPLETE_LOW_LEVEL: 'LowTendroMatchingComplete',
  FAILED: 'TendroMatchingFailed',
};

/** The caregiver tab's landing screen while no matching is shown. */
export const TendroScreen = observer(function TendroScreen() {
  const navigation = useNavigation();
  const { tendroMatchingStore, tendroServiceApplymentStore } = useGlobalStores();
  const logConversion = useConversionLogger();
  // Held by reference in the store, so a new reply object counts as a change for the effect below
  // even when its matching type is the same as before.
  const { data } = tendroMatchingStore;

  // The callback has to stay the same between draws: without `useCallback` each draw of the
  // focused screen would load the cache again.
  useFocusEffect(
    useCallback(() => {
      // A failed load is only logged; the screen stays usable and the summary goes by whatever
      // `hasApplymentCache` holds.
      tendroServiceApplymentStore.loadApplymentCache().catch((error: unknown) => {
        console.warn('[TENDRO] application cache load failed', error);
      });
    }, [tendroServiceApplymentStore]),
  );

  // Runs on the first draw and whenever the matching data changes, not on a return to the screen.
  useEffect(() => {
    // REVIEW gives "HighTendroServiceComplete", while HOME or missing data gives undefined and
    // stays here.
    const route = data?.matchingType && LANDING_OUTCOME_ROUTES[data.matchingType];
    // The cast switches off the compiler's check of the name, so each name in the table must match
    // a screen registered in this navigator or a parent of it.
    if (route) navigation.navigate(route as never);
  }, [data, navigation]);

  const apply = () => {
    logConversion('AppMainTendro_Press_CTA');
    navigation.navigate('TendroServiceApplication' as never);
  };

  return (
    <TendroScreenRoot testID="TendroScreen">
      <TendroServiceApplicationCacheSummary
        visible={!tendroMatchingStore.inprogress && tendroServiceApplymentStore.hasApplymentCache}
        onPress={() => logConversion('AppMainTendro_Press_Reuse')}
      />
      <Box flex={1} alignItems="center" justifyContent="center" gap="lg" px="sm">
        <Box alignItems="center">
          <Typography variant="heading3" textAlign="center">
            {'누적 30만 시간 돌봄\n프로필로 검증하는'}
          </Typography>
          <Typography variant="heading3" textAlign="center" color="primary">
            텐드로
          </Typography>
        </Box>
        <Button
          color="primary"
          size="lg"
          borderRadius="full"
          analysis={{ target: 'goToTendroApplication' }}
          onPress={apply}
        >
          신청하기
        </Button>
      </Box>
    </TendroScreenRoot>
  );
});
