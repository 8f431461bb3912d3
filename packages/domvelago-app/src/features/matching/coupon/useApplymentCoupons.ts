import {
  useCreateApplymentCouponByIssueKeyMutation,
  useGetApplymentCouponsQuery,
} from '@/graphql/generated/screens';
import { alertOperationError } from '@/graphql/alertOperationError';
import { isAcceptedReply } from '@/graphql/acceptedReply';
import { useErrorAlert } from '@/graphql/useErrorAlert';
import { useGuardedAction } from '@/hooks/useGuardedAction';

/** The user's coupons, always from the server, and the registration of a coupon code. */
export function useApplymentCoupons() {
  // Asked anew each time and read by nothing else, so it is kept out of the normalised cache,
  // which would write and read every coupon again.
  const { data, loading, error, refetch } = useGetApplymentCouponsQuery({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  useErrorAlert(error, '쿠폰  오류');
  const [createCoupon] = useCreateApplymentCouponByIssueKeyMutation({
    onError: (error) => alertOperationError('쿠폰 생성 오류', error),
  });

  // One code at a time; the list is asked again after a registered one.
  const registration = useGuardedAction(async (_step, issueKey: string) => {
    const result = await createCoupon({ variables: { issueKey: issueKey || '' } });
    if (!result.data) return;
    if (!isAcceptedReply(result.data.createApplymentCouponByIssueKey, '쿠폰 생성 오류')) return;
    // A failed refetch has shown the list's own alert.
    refetch().catch(() => {});
  });

  const issue = (issueKey: string) => {
    registration.run(issueKey).catch(() => {});
  };

  return { items: data?.getApplymentCoupons ?? [], loading, issuing: registration.busy, issue };
}
