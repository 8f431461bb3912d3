/*
 * Runs the cancel request from the choice of a reason to the confirmation screen. The route's
 * `applymentId` seeds a form model, the view reports each choice and keystroke back to the form,
 * and each change is validated at once because the request button depends on it. A press validates
 * again, sends the mutation and, once the reply is accepted, replaces this screen by `Feedback`.
 * While the reasons load or the guarded action is disabled, the form and both bottom buttons are
 * blocked.
 */
import { Box, Button, Divider } from '@domvelago/ui-kit';
import { useForm } from '@domvelago/validator';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tendroCancelPolicy } from '@/config/AppConstants';
import {
  useCancelTendroApplymentMutation,
  useGetTendroApplymentCancelReasonStaticQuery,
} from '@/graphql/generated/screens';
import { alertOperationError } from '@/graphql/alertOperationError';
import { isAcceptedReply } from '@/graphql/acceptedReply';
import { useGuardedAction } from '@/hooks/useGuardedAction';
import { useErrorAlert } from '@/graphql/useErrorAlert';
import { ScreenHeader } from '@/widgets';

import { TendroServiceCancelRequestFormModel } from './TendroServiceCancelRequestFormModel';
import { TendroServiceCancelRequestView } from './TendroServiceCancelRequestView';

type Route = RouteProp<{ Request: { applymentId?: string } }, 'Request'>;

/**
 * For promises started from event handlers, where nobody awaits the result and a rejection would
 * go unhandled.
 */
const ignore = () => {};

/** The cancel request: a reason from the server's list and, for ETC, a text. */
export function TendroServiceCancelRequestScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Params may be missing altogether; the id is then undefined and the model stores ''.
  const { applymentId } = useRoute<Route>().params ?? {};
  // The initializer runs once, so one model lives as long as the screen and typed input survives
  // re-renders; a later change of the param does not reach it.
  const [model] = useState(() => new TendroServiceCancelRequestFormModel({ applymentId }));
  const form = useForm(model);
  const reasons = useGetTendroApplymentCancelReasonStaticQuery();
  useErrorAlert(reasons.error, '취소요청 사유 불러오기 오류');
  const [cancelApplyment] = useCancelTendroApplymentMutation({
    onError: (error) => alertOperationError('취소요청 오류', error),
  });

  // From the press (validation included) to the confirmation screen, one request.
  const submit = useGuardedAction(async (step) => {
    if (!(await form.validate())) return;
    // The text goes along whatever the reason is, as '' when nothing was typed.
    const result = await cancelApplyment({
      variables: { applymentId: model.applymentId, reason: model.reason, text: model.text },
    });
    // A failed mutation was already alerted by `onError` and arrives without data. A reply of
    // false is alerted by `isAcceptedReply`. Both return before `succeeded`, so the form stays and
    // can be sent again.
    if (!result.data || !isAcceptedReply(result.data.cancelTendroApplymentV2, '취소요청 오류')) {
      return;
    }
    step.succeeded();
    // Replacing instead of pushing takes the form off the stack: going back from the confirmation
    // leaves the cancel flow and cannot reopen a request already taken.
    step.move(() => navigation.dispatch(StackActions.replace('Feedback')));
  });
  const cancelling = submit.busy;
  // Wider than `cancelling`, which only drives the spinner: loading the reasons also blocks the
  // form, without a spinner.
  const busy = reasons.loading || submit.disabled;
  // Goes back on the parent navigator, so the whole cancel stack closes; without a parent nothing
  // happens.
  const leave = () => navigation.getParent()?.goBack();

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ScreenHeader title="텐드로 서비스 취소요청" back disabled={busy} onBack={leave} />
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
          <TendroServiceCancelRequestView
            reasons={reasons.data?.getTendroApplymentCancelReasonStatic ?? []}
            reason={form.data.reason}
            text={form.data.text}
            textErrors={form.errors.text}
            disabled={busy}
            onSelectReason={(reason) => {
              // Store first, then validate: the check has to see the new reason, and `isValidated`
              // enables the request button.
              form.setFormDataProperty('reason', reason);
              form.validate().catch(ignore);
            }}
            onChangeText={(text) => {
              form.setFormDataProperty('text', text);
              form.validate().catch(ignore);
            }}
            onPressPolicy={() =>
              navigation.navigate('Modal', {
                screen: 'Web',
                params: { title: '취소 수수료 정책', url: tendroCancelPolicy },
              })
            }
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Divider />
      <Box flexDirection="row" gap="xs" p="sm">
        <Button
          flex={2}
          variant="flat"
          size="lg"
          disabled={busy}
          analysis={{ target: 'prev' }}
          onPress={leave}
        >
          이전
        </Button>
        <Button
          flex={4}
          color="negative"
          size="lg"
          disabled={!form.isValidated || busy}
          isLoading={cancelling}
          analysis={{ target: 'cancelRequest' }}
          onPress={() => {
            submit.run().catch(ignore);
          }}
        >
          취소요청
        </Button>
      </Box>
    </SafeAreaView>
  );
}
