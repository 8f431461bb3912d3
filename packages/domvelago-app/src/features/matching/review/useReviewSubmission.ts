import { MAX_RATING } from '@/config/AppConstants';
import { alertOperationError } from '@/graphql/alertOperationError';
import { isAcceptedReply } from '@/graphql/acceptedReply';
import { useSaveTendroReviewMutation } from '@/graphql/generated/screens';
import { useGuardedAction } from '@/hooks/useGuardedAction';
import { showAlert } from '@/platform/alert';

import { useAppReview } from './useAppReview';
import type { useReviewForm } from './useReviewForm';

/**
 * Sends the review once: a saved review never goes again from the same screen. Then thanks the
 * guardian (at full marks offering the stores' rating prompt) and leaves through `leave`.
 */
export function useReviewSubmission(
  form: ReturnType<typeof useReviewForm>,
  applymentId: string,
  errorTitle: string,
  leave: () => void,
) {
  const { openAppReview } = useAppReview();
  const [saveReview] = useSaveTendroReviewMutation({
    onError: (error) => alertOperationError(errorTitle, error),
  });
  return useGuardedAction(async (step) => {
    const rating = form.data.rating;
    const result = await saveReview({ variables: { input: form.input(applymentId) } });
    if (!result.data || !isAcceptedReply(result.data.saveTendroReview, errorTitle)) return;
    step.succeeded();
    // The thanks may be answered after the guardian left: only a screen still in view moves.
    const leaveHere = () => void step.move(leave);
    if (rating < MAX_RATING) {
      showAlert('후기 남기기 완료', '후기를 남겨주셔서 감사합니다 👏', [
        { text: '확인', onPress: leaveHere },
      ]);
      return;
    }
    showAlert('후기 남기기 완료', '보다 나은 돌봄 문화를 위해 스토어에 후기를 남겨주시겠어요?', [
      { text: '아니오', onPress: leaveHere },
      { text: '네, 좋아요', onPress: () => openAppReview(leaveHere) },
    ]);
  });
}
