/*
 * Lists the user's coupons and registers a new one by its code, after which the list is loaded
 * again. Errors of the query are sorted in an effect: UNAUTHORIZED toggles the sign-in modal, the
 * others become alerts. When sign-in is then completed, an observable effect refetches the list.
 * Until that point a spinner stands in for the header and the list.
 */
import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  useCreateApplymentCouponByIssueKeyMutation,
  useGetApplymentCouponsQuery,
} from '@/graphql/generated/screens';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { alertOperationError } from '@/graphql/alertOperationError';
import { graphQLErrorsOf } from '@/graphql/graphQLErrors';
import { useObservableEffect } from '@/stores/useObservableEffect';
import { ScreenHeader } from '@/widgets/header/ScreenHeader';
import { LoadingSpinner } from '@/widgets/loading/LoadingSpinner';
import { useGuardedAction } from '@/hooks/useGuardedAction';

import { CouponManagement } from '../slots/matchingPayment';

/** The user's coupons, and the registration of a new one by its code. */
export const CouponManagementScreen = observer(function CouponManagementScreen() {
  const navigation = useNavigation();
  const { authStore } = useGlobalStores();
  // Always from the server and read by nothing else: kept out of the normalised cache.
  const coupons = useGetApplymentCouponsQuery({
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // Because of onError, a refused code makes issue resolve without data rather than reject, which
  // onIssue relies on.
  const [issue, { loading: issuing }] = useCreateApplymentCouponByIssueKeyMutation({
    onError: (error) => alertOperationError('쿠폰 생성 오류', error),
  });
  const { refetch } = coupons;

  // Runs when the error or the store changes, not on each render, so one failure is not announced
  // again while the user types or a mutation loads.
  useEffect(() => {
    for (const error of graphQLErrorsOf(coupons.error)) {
      if (error.extensions?.code === 'UNAUTHORIZED') authStore.toggleAuthenticateModal();
      else showAlert('쿠폰 조회 오류', error.message);
    }
  }, [coupons.error, authStore]);

  useObservableEffect(
    () => authStore.isCompletedAuthenticated,
    (completed) => {
      // The rejection is dropped because the same failure also arrives as coupons.error and is
      // reported by the effect above.
      if (completed) void refetch().catch(() => undefined);
    },
  );

  // Another code may follow, so a success does not lock the field; the refetch is in the chain.
  const onIssue = useGuardedAction(async (_step, code?: string) => {
    const result = await issue({ variables: { issueKey: code ?? '' } });
    // No data means the code was refused and the list is still current. A failing reload is
    // swallowed so that it does not make the finished registration look failed.
    if (result.data) await refetch().catch(() => undefined);
  });

  // notifyOnNetworkStatusChange makes a refetch re-render the screen, so the list is locked during
  // a reload as well as during the first load.
  const loading = coupons.loading || coupons.networkStatus === NetworkStatus.refetch;
  return (
    <SafeAreaView style={styles.root} testID="CouponManagementScreen__Root">
      {authStore.isCompletedAuthenticated ? (
        <>
          <ScreenHeader title="쿠폰 관리" back onBack={() => navigation.goBack()} />
          <CouponManagement
            items={coupons.data?.getApplymentCoupons ?? []}
            disabled={loading || issuing || onIssue.busy}
            onIssue={(code) => void onIssue.run(code)}
          />
        </>
      ) : (
        <LoadingSpinner />
      )}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#ffffff' } });
