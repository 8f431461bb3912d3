/*
 * Draws the FAILED record from the matching store and ends its application when the button is
 * pressed. The mutation runs inside a guarded action tied to the application id; an accepted reply
 * marks the step done and starts a refetch, whose new matching type moves the guardian on. This
 * screen does no navigation itself. If the refetch fails, the ended application stays on show with
 * a retry for the refetch alone.
 */
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { alertOperationError } from '@/graphql/alertOperationError';
import { useEndTendroApplymentMutation } from '@/graphql/generated/screens';
import { isAcceptedReply } from '@/graphql/acceptedReply';
import { useGuardedAction } from '@/hooks/useGuardedAction';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { LoadingShadowMatching } from '../components/LoadingShadowMatching';
import { RefetchRetry } from '../components/RefetchRetry';
import { useFetchTendroMatchingData } from '../hooks/useFetchTendroMatchingData';
import { TendroServiceMatchingFailedVew } from './TendroServiceMatchingFailedView';

const ignore = () => {};

/** The failed matching: ending the application lets the guardian apply again. */
export const TendroServiceMatchingFailedScreen = observer(
  function TendroServiceMatchingFailedScreen() {
    const { tendroMatchingStore } = useGlobalStores();
    const {
      fetch: fetchMatching,
      loading: refetching,
      failed: refetchFailed,
    } = useFetchTendroMatchingData();
    const failed = tendroMatchingStore.infoOf('FAILED');
    const [endApplyment] = useEndTendroApplymentMutation({
      onError: (error) => alertOperationError('텐드로 서비스 종료 요청 오류', error),
    });
    // The refetch after the end is only started, not waited for; the end is done for its
    // application only.
    const endAction = useGuardedAction(
      async (step, applymentId: string) => {
        const result = await endApplyment({ variables: { applymentId } });
        // No data means the request failed and onError has alerted. Returning before
        // step.succeeded() leaves the end unmarked.
        if (!result.data) return;
        if (!isAcceptedReply(result.data.endTendroApplymentV2, '텐드로 서비스 종료 요청 오류'))
          return;
        // Marked before the refetch starts, so a failing refetch can't turn a finished end back
        // into a pending one.
        step.succeeded();
        fetchMatching().catch(ignore);
      },
      { record: failed?.applymentId },
    );
    const ending = endAction.busy;

    // This early return has to stay below the hooks, which React needs in the same order on every
    // render.
    if (ending || refetching || !failed) return <LoadingShadowMatching />;

    const end = () => {
      // Read when pressed: the record the store holds now.
      const current = tendroMatchingStore.infoOf('FAILED');
      endAction.run(current?.applymentId ?? '').catch(ignore);
    };

    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
        <TendroServiceMatchingFailedVew disabled={endAction.disabled} onPressCTA={end} />
        {refetchFailed ? (
          <RefetchRetry busy={refetching} onRetry={() => void fetchMatching().catch(ignore)} />
        ) : null}
      </SafeAreaView>
    );
  },
);
