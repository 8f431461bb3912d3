/*
 * Takes the review of a finished service, or ends the service without one. The matching store
 * gives the applyment id, the detail query gives the caregiver to show, and two guarded actions
 * send the review or the end and then leave for the main tabs. The screen observes the store and
 * draws a placeholder whenever the matching type is not 'REVIEW'.
 */
import { Box, Button, Typography } from '@domvelago/ui-kit';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TendroModel, type TendroRecord } from '@/features/application/tendro/model/TendroModel';
import {
  useEndTendroApplymentMutation,
  useGetTendroApplymentDetailInfoQuery,
} from '@/graphql/generated/screens';
import { alertOperationError } from '@/graphql/alertOperationError';
import { useGuardedAction } from '@/hooks/useGuardedAction';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { goToMainTab } from '@/navigation/goToMainTab';

import { LoadingShadowMatching } from '../components/LoadingShadowMatching';
import { TendroReviewFormView } from './TendroReviewFormView';
import { useReviewForm } from './useReviewForm';
import { useReviewSubmission } from './useReviewSubmission';

const ignore = () => {};

/**
 * Shared by the two ways an end can fail: a request error and an answer that is not accepted.
 */
const END_ERROR = '텐드로 서비스 종료 오류';

/** The review after a finished service, which may also be put off. */
export const TendroServiceHighLevelCompleteScreen = observer(
  function TendroServiceHighLevelCompleteScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { tendroMatchingStore } = useGlobalStores();
    // Fixed when the screen opens.
    const [applymentId] = useState(() => tendroMatchingStore.infoOf('REVIEW')?.applymentId ?? '');
    const form = useReviewForm();
    const detail = useGetTendroApplymentDetailInfoQuery({
      variables: { tendroApplymentId: applymentId },
      fetchPolicy: 'network-only',
    });
    const [endApplyment] = useEndTendroApplymentMutation({
      // A failed request is alerted here and then reaches the action below as a result without
      // data.
      onError: (error) => alertOperationError(END_ERROR, error),
    });

    const { error } = detail;
    const toMain = () => goToMainTab(navigation);

    const complete = useReviewSubmission(form, applymentId, '후기 남기기 오류', toMain);
    // Ending returns to the tabs once the server has ended the service; a failure stays here.
    const end = useGuardedAction(async (step) => {
      const result = await endApplyment({ variables: { applymentId } });
      // Missing data has already been alerted by onError, while a refused answer gets its alert
      // from step.accepted. Both return before step.succeeded, which leaves the action free to run
      // again.
      if (!result.data || !step.accepted(result.data.endTendroApplymentV2, END_ERROR)) return;
      step.succeeded();
      step.move(toMain);
    });
    // Without the detail there is no caregiver to show, so the alert's button leads back. The
    // effect keeps the alert out of rendering and raises it once per error.
    useEffect(() => {
      if (!error) return;
      alertOperationError('정보 불러오기 오류', error, [{ onPress: () => navigation.goBack() }]);
    }, [error, navigation]);

    // The applyment may be null in a reply; the optional chain then gives undefined and the model
    // is built empty.
    const record = detail.data?.getTendroApplymentDetailInfo?.applyment?.tendroInfo;
    const tendro = useMemo(() => new TendroModel(record as TendroRecord | undefined), [record]);

    // Stays below every hook: the type can change while the screen is open, and an earlier return
    // would then change the number of hooks called. Reading it here also makes the observer redraw
    // on that change.
    if (tendroMatchingStore.matchingType !== 'REVIEW') return <LoadingShadowMatching />;

    // Only asks. The first button has no handler and leaves the review open; the second one ends
    // the service.
    const noThanks = () =>
      showAlert('자동 평가 안내', '지금 평가하지 않으면 7일 후 5점으로 자동 평가됩니다', [
        { text: '평가하기' },
        {
          text: '확인',
          onPress: () => {
            // The press handler does not wait for the promise, so the catch keeps a rejection from
            // going unhandled.
            end.run().catch(ignore);
          },
        },
      ]);

    // One flag serves both buttons, so once either action reports itself disabled, the other
    // cannot be started from its button.
    const disabled = detail.loading || complete.disabled || end.disabled || !form.isValid;
    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, gap: 16 }}>
            <Typography variant="heading6">후기를 남겨주세요</Typography>
            <TendroReviewFormView
              data={form.data}
              tendro={tendro}
              onFormPropertyChanged={form.change}
            />
            <Button
              color="primary"
              size="lg"
              disabled={disabled}
              isLoading={complete.busy}
              analysis={{ target: 'complete', channels: ['mixpanel', 'appsFlyer'] }}
              onPress={() => {
                complete.run().catch(ignore);
              }}
            >
              작성완료
            </Button>
            <Box alignItems="center">
              <Button
                variant="textlink"
                size="xs"
                disabled={disabled}
                analysis={{ target: 'noThanks' }}
                onPress={noThanks}
              >
                다음에 평가할래요
              </Button>
            </Box>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    );
  },
);
