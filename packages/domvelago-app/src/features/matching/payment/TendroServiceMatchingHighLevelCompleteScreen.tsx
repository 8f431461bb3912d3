/*
 * Runs the payment step of a high-level match and hands its state and callbacks to the view. Card,
 * months and name live in two MobX objects made for this mount, while the coupon and the matching
 * itself come from the shared store. Each focus refreshes the user and seeds the payment object
 * from that record. Confirming sends a snapshot of both objects, then remembers the choices, saves
 * them to the device and refetches the matching, in that order.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFetchAuthInfo } from '@/auth/useFetchAuthInfo';
import {
  useConfirmTendroMatchingCompleteHighLevelMutation,
  useGetPaymentCardInstallmentInfoStaticQuery,
} from '@/graphql/generated/screens';
import { alertOperationError } from '@/graphql/alertOperationError';
import { isAcceptedReply } from '@/graphql/acceptedReply';
import { useErrorAlert } from '@/graphql/useErrorAlert';
import { useGuardedAction } from '@/hooks/useGuardedAction';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { LoadingShadowMatching } from '../components/LoadingShadowMatching';
import { useFetchTendroMatchingData } from '../hooks/useFetchTendroMatchingData';
import { useOpenSupportChat } from '../hooks/useOpenSupportChat';
import { PaymentStepPaymentState, PaymentStepTakerState } from './PaymentStepState';
import { TendroServiceMatchingHighLevelCompleteView } from './TendroServiceMatchingHighLevelCompleteView';

/**
 * Ends the chain of a failed fetch, so that it does not surface as an unhandled rejection.
 */
const ignore = () => {};

/** The payment step of a high-level match: payment card, coupon and the recipient's name. */
export const TendroServiceMatchingHighLevelCompleteScreen = observer(
  function TendroServiceMatchingHighLevelCompleteScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { tendroMatchingStore, authStore, analysisDataStore, tendroServiceApplymentStore } =
      useGlobalStores();
    const openSupportChat = useOpenSupportChat();
    // The initializer form creates one object per mount; building it during render would lose the
    // entered values on each redraw.
    const [payment] = useState(() => new PaymentStepPaymentState());
    const [taker] = useState(() => new PaymentStepTakerState());
    const { fetch: fetchAuthInfo, loading: authLoading } = useFetchAuthInfo();
    const { fetch: fetchMatching, loading: matchingLoading } = useFetchTendroMatchingData();
    const installments = useGetPaymentCardInstallmentInfoStaticQuery();
    useErrorAlert(installments.error, '할부일 불러오기 오류');
    const [confirmMatching] = useConfirmTendroMatchingCompleteHighLevelMutation({
      onError: (error) => alertOperationError('텐드로 매칭 완료 오류', error),
    });

    const installmentRows = installments.data?.getPaymentCardInstallmentInfoStatic;
    // The rows are undefined until the query answers, and until then the payment object keeps its
    // empty list.
    useEffect(() => {
      if (installmentRows) payment.setInstallmentInfo(installmentRows);
    }, [installmentRows, payment]);

    useEffect(() => {
      analysisDataStore.fbAnalytics?.log('experiment_force_payment_method');
      if (!tendroMatchingStore.existMatchingData) return;
      showAlert(
        '이전 매칭 정보가 존재함',
        '이전에 사용하신 매칭 정보(결제, 돌봄대상자 성함 정보)가 존재합니다 정보를 불러오시겠습니까?',
        [
          { text: '아니오' },
          {
            text: '네',
            onPress: () => {
              // No registration count is passed, so it defaults to the current one and the stored
              // record counts as up to date.
              payment.seedFromUserInfo(authStore.userInfo);
              taker.setTakerName(tendroMatchingStore.takerName);
            },
          },
        ],
      );
      // Asked once, when the screen is first shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Runs on each focus, including the return from the coupon screen. useCallback keeps the
    // effect from running again on each render.
    useFocusEffect(
      useCallback(() => {
        // A card registered while the reply is on its way stays: the reply predates it.
        const registrations = payment.registrations;
        // The user is read from authStore once the fetch has finished. If the count was 0 at the
        // request and a card was registered meanwhile, 0 no longer matches 1: the account holder
        // is updated but the new card stays.
        fetchAuthInfo()
          .then(() => payment.seedFromUserInfo(authStore.userInfo, registrations))
          .catch(ignore);
      }, [fetchAuthInfo, payment, authStore]),
    );

    const info = tendroMatchingStore.infoOf('MATCHING_COMPLETE_HIGH_LEVEL');

    // From the press to the end of the refetch; once confirmed, never again on this screen.
    const confirm = useGuardedAction(async (step, choiceId: string) => {
      analysisDataStore.fbAnalytics?.log('high_level_matching_complete');
      const couponId = tendroMatchingStore.coupon?.id;
      // Taken before the request, so the name and payment type remembered afterwards are the ones
      // that were sent, even if the fields change in between.
      const paymentData = payment.data;
      const takerData = taker.data;
      const result = await confirmMatching({
        variables: {
          ...(couponId ? { applymentCouponId: couponId } : {}),
          choiceId,
          inputExtraInfo: { paymentTypeInfo: paymentData, takerInfo: takerData },
        },
      });
      // Errors have been shown by onError. Returning before step.succeeded() leaves the
      // confirmation open for another try.
      if (!result.data || result.errors?.length) return;
      if (
        !isAcceptedReply(
          result.data.confirmTendroMatchingCompleteHighLevel,
          '텐드로 매칭 완료 오류',
        )
      )
        return;
      // Marked before the saves and the refetch, so a failure in either cannot lead to a second
      // confirmation.
      step.succeeded();
      tendroMatchingStore.rememberPayment(takerData.name, paymentData.paymentType);
      // The coupon has been spent on this matching.
      tendroMatchingStore.setCoupon(null);
      // The match is already confirmed, so a failed save is just logged and the refetch still
      // follows. The saves run in turn: if the first fails, the second is skipped.
      try {
        await tendroMatchingStore.saveCache();
        await tendroServiceApplymentStore.saveReuseCache();
      } catch (error) {
        console.warn('[MATCHING/payment] saving the payment choices failed', error);
      }
      // A failed refetch offers to run the refetch alone again.
      await fetchMatching({ offerRetry: true }).catch(ignore);
    });

    // Placed after the hooks, which React needs to be called in the same order on each render.
    if (!info) return <LoadingShadowMatching />;

    // The button needs a valid card, a non-empty name and no load in progress; with a valid card
    // but an empty name, taker.isValid is false and it stays disabled.
    const confirmDisabled =
      confirm.disabled ||
      installments.loading ||
      authLoading ||
      matchingLoading ||
      !payment.isValid ||
      !taker.isValid;

    return (
      <SafeAreaView style={{ flex: 1 }} edges={['top']}>
        <TendroServiceMatchingHighLevelCompleteView
          info={info}
          payment={payment}
          taker={taker}
          coupon={tendroMatchingStore.coupon}
          confirming={confirm.busy}
          confirmDisabled={confirmDisabled}
          onPressCoupon={() => navigation.navigate('CouponManagement')}
          onPressProfile={() => navigation.navigate('TendroProfile', { id: info.tendro?.id })}
          onPressConfirm={() => void confirm.run(info.choiceId)}
          onPressInquire={openSupportChat}
        />
      </SafeAreaView>
    );
  },
);
