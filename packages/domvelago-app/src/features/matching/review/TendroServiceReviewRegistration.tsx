/*
 * Reviews a service whose id comes from the route and not from the matching store. The detail
 * query supplies the caregiver, useReviewForm holds the input, and useReviewSubmission sends it
 * and goes back once the thanks are answered. The exported component puts this screen behind the
 * gated stack, which also prepares its route parameter.
 */
import { Box, Button, Divider } from '@domvelago/ui-kit';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useConversionLogger } from '@/analytics/useConversionLogger';
import { TendroModel, type TendroRecord } from '@/features/application/tendro/model/TendroModel';
import { useGetTendroApplymentDetailInfoQuery } from '@/graphql/generated/screens';
import { genNavFormattedInitialParams } from '@/navigation/genNavFormattedInitialParams';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { ScreenHeader } from '@/widgets';

import { gatedStack } from '../components/gatedStack';
import { TendroReviewFormView } from './TendroReviewFormView';
import { useReviewForm } from './useReviewForm';
import { useReviewSubmission } from './useReviewSubmission';

type Route = RouteProp<{ Index: { applymentId?: string } }, 'Index'>;
const ignore = () => {};

/** The review of one service from its history. */
export function TendroServiceReviewRegistrationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route may have no params object at all; without the empty fallback the destructuring would
  // throw.
  const { applymentId = '' } = useRoute<Route>().params ?? {};
  const { authStore } = useGlobalStores();
  const logConversion = useConversionLogger();
  const form = useReviewForm();
  const detail = useGetTendroApplymentDetailInfoQuery({
    variables: { tendroApplymentId: applymentId },
    fetchPolicy: 'network-only',
  });

  const { error } = detail;
  useEffect(() => {
    // An 'UNAUTHORIZED' code opens the sign-in modal in place of an alert. Other errors alert one
    // by one with the server's message, so a reply with two of them raises two alerts.
    for (const failure of error?.graphQLErrors ?? []) {
      if (failure.extensions?.code === 'UNAUTHORIZED') authStore.toggleAuthenticateModal();
      else showAlert('텐드로 돌봄 서비스 이용내역 조회 오류', failure.message);
    }
  }, [error, authStore]);

  const record = detail.data?.getTendroApplymentDetailInfo?.applyment?.tendroInfo;
  // The screen redraws with each typed character; the memo keeps the same model until the record
  // itself changes.
  const tendro = useMemo(() => new TendroModel(record as TendroRecord | undefined), [record]);
  const back = () => navigation.goBack();
  // The back function is handed over as the way to leave, so a saved review returns to the screen
  // it was opened from.
  const submission = useReviewSubmission(form, applymentId, '텐드로 후기 남기기 오류', back);
  // Leaves validity out on purpose of the controls it locks: the header, stars, text box and
  // cancel button must stay usable while a form is still invalid, and only the send button also
  // checks isValid.
  const busy = detail.loading || submission.disabled;
  const complete = () => {
    // Logged at the press, before any reply, so a save that fails is counted too and a second try
    // is counted again.
    logConversion('AppTendroReview_Press_Complete');
    return submission.run();
  };

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScreenHeader title="후기 남기기" back disabled={busy} onBack={back} />
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }}>
          <TendroReviewFormView
            data={form.data}
            tendro={tendro}
            loading={busy}
            onFormPropertyChanged={form.change}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Divider />
      <Box flexDirection="row" gap="xs" p="sm">
        <Button
          flex={1}
          variant="flat"
          size="lg"
          disabled={busy}
          analysis={{ target: 'cancel' }}
          onPress={back}
        >
          취소
        </Button>
        <Button
          flex={2}
          color="primary"
          size="lg"
          disabled={busy || !form.isValid}
          isLoading={submission.busy}
          analysis={{ target: 'complete' }}
          onPress={() => {
            // Failed saves are alerted inside the submission; the catch only stops an unhandled
            // rejection.
            complete().catch(ignore);
          }}
        >
          작성완료
        </Button>
      </Box>
    </SafeAreaView>
  );
}

/** The review registration, for fully signed-in users; others sign in first. */
export const TendroServiceReviewRegistration = gatedStack('TendroServiceReviewRegistration', [
  {
    name: 'Index',
    component: TendroServiceReviewRegistrationScreen,
    // Passes on just the applymentId, and the optional chain copes with a route that has no
    // parameters.
    params: (route) =>
      genNavFormattedInitialParams('tendroServiceReviewRegistration', {
        applymentId: route?.applymentId,
      }),
  },
]);
