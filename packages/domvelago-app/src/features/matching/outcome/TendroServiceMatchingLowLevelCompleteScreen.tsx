/*
 * Shows a completed low-level match and takes two confirmations from the guardian: the contract,
 * in a modal, and the match itself, by the button that leads home. Both go to the server and are
 * followed by a refetch through the same contract hook, so their busy states are combined to keep
 * one from starting while the other runs. The record comes from the matching store, and the
 * loading placeholder stands in when the store holds another type.
 */
import { Modal as OldModal } from '@domvelago/ui-app-old';
import { Box, Button, Typography } from '@domvelago/ui-kit';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatThousands } from '@/values/serverValues';
import { alertOperationError } from '@/graphql/alertOperationError';
import { useConfirmTendroMatchingCompleteLowLevelMutation } from '@/graphql/generated/screens';
import { isAcceptedReply } from '@/graphql/acceptedReply';
import { useGuardedAction } from '@/hooks/useGuardedAction';
import { goToMainTab } from '@/navigation/goToMainTab';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { ScreenHeader } from '@/widgets';

import { LoadingShadowMatching } from '../components/LoadingShadowMatching';
import { LowTendroServiceContract } from '../contract/LowTendroServiceContract';
import { useContractConfirmation } from '../contract/useContractConfirmation';
import { TendroServiceMatchingLowLevelCompleteView } from './TendroServiceMatchingLowLevelCompleteView';
import { useOpenSupportChat } from '../hooks/useOpenSupportChat';

// Failures have shown their own alerts.
const ignore = () => {};

/** The low-level match: the contract to confirm when asked, then the way home. */
export const TendroServiceMatchingLowLevelCompleteScreen = observer(
  function TendroServiceMatchingLowLevelCompleteScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute();
    const { tendroMatchingStore } = useGlobalStores();
    const openSupportChat = useOpenSupportChat();
    const params = route.params as { screenName?: string } | undefined;
    const info = tendroMatchingStore.infoOf('MATCHING_COMPLETE_LOW_LEVEL');
    // The contract id is optional here, since a low-level match may come without contract data;
    // the hook still has to be called on every render.
    const contract = useContractConfirmation(params?.screenName, info?.contractData?.id);
    const { fetch: fetchMatching, refetching } = contract;
    const [confirmComplete] = useConfirmTendroMatchingCompleteLowLevelMutation({
      onError: (error) => alertOperationError('매칭완료 오류', error),
    });
    const confirmingContract = contract.confirming;

    // Confirmed once; a failed refetch after it keeps the guardian here with its retry.
    const home = useGuardedAction(
      async (step, choiceId: string) => {
        const result = await confirmComplete({ variables: { choiceId } });
        if (!result.data) return;
        if (!isAcceptedReply(result.data.confirmTendroMatchingCompleteLowLevel, '매칭완료 오류')) {
          return;
        }
        // The confirmation is final from here on. A refetch that fails below must not open the way
        // to a second confirmation.
        step.succeeded();
        const leave = () => step.move(() => goToMainTab(navigation));
        // Awaited, unlike a fire-and-forget refetch: a rejection skips the leave() below and the
        // guardian stays. That is why leave is also handed over as afterRetry.
        await fetchMatching({ offerRetry: true, afterRetry: leave });
        leave();
      },
      { record: info?.choiceId },
    );

    // Placed after the hooks, so a store change to another type swaps the drawing without changing
    // the hook order.
    if (!info) return <LoadingShadowMatching />;

    const confirmTheContract = () => contract.confirm(info.applymentId ?? '');

    // One flag for the card, the home button and the contract button. For example, a running
    // refetch blocks all three, even though neither confirmation is in flight by then.
    const busy = contract.locked || home.disabled || refetching;
    // A pricePerDayV2 of 120000 gives "1일 120,000원"; '0' is passed as the fallback text.
    const price = `1일 ${formatThousands(info.pricePerDayV2, '0')}원`;

    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
        <ScreenHeader title="텐드로 매칭" />
        <ScrollView style={{ flex: 1 }}>
          <TendroServiceMatchingLowLevelCompleteView
            disabled={busy}
            tendro={info.tendro}
            holidayNotice={info.holidayNotice}
            onPressInquire={openSupportChat}
            onPressViewReview={() =>
              navigation.navigate('TendroProfile', { id: info.tendro?.id, tab: 'REVIEW' })
            }
          />
        </ScrollView>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" p="sm" gap="sm">
          <Typography variant="subtitle1">{price}</Typography>
          <Button
            color="primary"
            size="lg"
            disabled={busy}
            isLoading={home.busy || contract.confirming || refetching}
            analysis={{ target: 'confirm' }}
            onPress={() => {
              // The action's rejection, such as a failed refetch, is swallowed here because it
              // would otherwise be an unhandled promise rejection.
              home.run(info.choiceId).catch(ignore);
            }}
          >
            홈으로 가기
          </Button>
        </Box>
        {info.contractData ? (
          <OldModal
            visible={Boolean(info.showContract)}
            headerText="돌봄서비스 이용 계약서"
            disabled={contract.locked}
            onShow={contract.onShow}
            onPressClose={() => {
              // Closing the modal confirms the contract just as its button does; there is no way
              // to dismiss it unconfirmed. The modal goes when a refetched record no longer asks
              // for it.
              confirmTheContract().catch(ignore);
            }}
          >
            <ScrollView style={{ flex: 1 }}>
              <LowTendroServiceContract data={info.contractData} />
            </ScrollView>
            <Button
              color="primary"
              size="lg"
              flat
              disabled={busy}
              isLoading={confirmingContract}
              analysis={{ target: 'confirm' }}
              onPress={() => {
                confirmTheContract().catch(ignore);
              }}
            >
              확인
            </Button>
          </OldModal>
        ) : null}
      </SafeAreaView>
    );
  },
);
