import { useAnalysisContext } from '@domvelago/ui-kit';
import { useEffect, useRef } from 'react';

import { alertOperationError } from '@/graphql/alertOperationError';
import { useConfirmTendroApplymentContractMutation } from '@/graphql/generated/screens';
import { isAcceptedReply } from '@/graphql/acceptedReply';
import { useGuardedAction } from '@/hooks/useGuardedAction';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { useFetchTendroMatchingData } from '../hooks/useFetchTendroMatchingData';

export const CONTRACT_NAMESPACE = 'tendroMatchingContract';

/**
 * The contract modal's confirmation: sent on its button and its close control alike; a success
 * refetches the matching data and remembers that the matching is done.
 */
export function useContractConfirmation(
  screenName: string | undefined,
  /** The contract shown (its id): a confirmation is done for that contract only. */
  contractId: string | null | undefined,
) {
  const { tendroMatchingStore } = useGlobalStores();
  const { actions, state } = useAnalysisContext();
  const { fetch, loading: refetching } = useFetchTendroMatchingData();
  const [confirmContract] = useConfirmTendroApplymentContractMutation({
    onError: (error) => alertOperationError('돌봄이용 확인서 오류', error),
  });

  // The screen's own namespace, kept apart from the one the modal sets.
  const screenNamespace = useRef(state.currentNamespace);
  const { currentNamespace } = state;
  useEffect(() => {
    if (currentNamespace !== CONTRACT_NAMESPACE) screenNamespace.current = currentNamespace;
  }, [currentNamespace]);

  // The button, the close control and the system back all come here: one confirmation, and none
  // after it has succeeded, until another contract is shown.
  const confirmation = useGuardedAction(
    async (step, tendroApplymentId: string) => {
      const request = confirmContract({ variables: { tendroApplymentId } });
      actions.setNamespace(screenName ?? screenNamespace.current);
      const result = await request;
      if (!result.data) return;
      if (!isAcceptedReply(result.data.confirmTendroApplymentContract, '돌봄이용 확인서 오류'))
        return;
      step.succeeded();
      const remember = () => {
        tendroMatchingStore.markDone();
        return tendroMatchingStore.saveCache();
      };
      await fetch({ offerRetry: true, afterRetry: remember });
      await remember();
    },
    { record: contractId },
  );

  return {
    confirm: confirmation.run,
    confirming: confirmation.busy,
    /** While confirming, and for good once confirmed. */
    locked: confirmation.disabled || refetching,
    refetching,
    fetch,
    onShow: () => actions.setNamespace(CONTRACT_NAMESPACE),
  };
}
