import {
  useCreateApplymentCouponByIssueKeyMutation,
  useGetApplymentCouponsQuery,
} from '@/graphql/generated';
import { getGraphQLErrorJoinedString } from '@/graphql/getGraphQLErrorJoinedString';
import { useErrorAlert } from '@/graphql/useErrorAlert';
import { showAlert } from '@/platform/alert';

/** The user's coupons, always from the server, and the registration of a coupon code. */
export function useApplymentCoupons() {
  const { data, loading, error, refetch } = useGetApplymentCouponsQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  useErrorAlert(error, '쿠폰  오류');
  const [createCoupon, { loading: issuing }] = useCreateApplymentCouponByIssueKeyMutation({
    onError: (error) => showAlert('쿠폰 생성 오류', getGraphQLErrorJoinedString(error)),
    onCompleted: () => {
      // A failed refetch has shown the list's own alert.
      refetch().catch(() => {});
    },
  });

  const issue = (issueKey: string) => {
    createCoupon({ variables: { issueKey: issueKey || '' } }).catch(() => {});
  };

  return { items: data?.getApplymentCoupons ?? [], loading, issuing, issue };
}
