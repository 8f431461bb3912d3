/*
 * Lets a guardian edit an application that was already submitted and send the changes back. The
 * shared store is emptied first, and only then does the detail query run, so its reply fills a
 * clean store through applyChangeDetail. The part editors opened from here are separate routes,
 * and the parts are validated again whenever this screen regains focus. Submitting builds the
 * mutation variables from the store with changeVariables and goes back once the server accepts
 * them. A failure raises an alert and leaves the screen and the store as they are.
 */
import { Box, Button, Divider } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  useChangeTendroApplymentInfoMutation,
  useGetTendroApplymentChangeDetailQuery,
} from '@/graphql/generated/screens';
import { alertOperationError } from '@/graphql/alertOperationError';
import { alertActionFailure } from '@/graphql/actionFailure';
import { graphQLErrorsOf } from '@/graphql/graphQLErrors';
import { useGuardedAction, useGuardedMove, type GuardStep } from '@/hooks/useGuardedAction';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { ScreenHeader } from '@/widgets';

import { usePartForms } from '../summary/usePartForms';
import { applyChangeDetail, changeVariables } from './changeDetail';
import { TendroServiceApplicationEditView } from './TendroServiceApplicationEditView';

type Props = {
  navigation: {
    navigate: (route: string) => void;
    goBack: () => void;
    addListener: (event: 'focus', listener: () => void) => () => void;
  };
  route: { params?: { applymentId?: string; screenName?: string } };
};

/**
 * Serves as the header title and as the alert title for failures that carry no GraphQL errors.
 */
const TITLE = '신청 정보 수정하기';

/** Changes a submitted application: its four parts loaded from the server and sent back. */
export const TendroServiceApplicationEditScreen = observer(
  function TendroServiceApplicationEditScreen({ navigation, route }: Props) {
    const { tendroServiceApplymentStore: store } = useGlobalStores();
    const applymentId = String(route.params?.applymentId ?? '');
    // The store is the working copy: emptied once, after the first draw, before the reply lands.
    const [initialised, setInitialised] = useState(false);
    // Flipping the flag in the same effect as the emptying is what releases the query below. If
    // the query ran earlier, a quick reply could be written into the store and then wiped by init.
    useEffect(() => {
      store.init();
      setInitialised(true);
    }, [store]);
    const { validateAll, partsValid, sections } = usePartForms(store);

    // The network-only policy makes the form start from the server's present values rather than a
    // cached copy, which could predate an earlier change.
    const detail = useGetTendroApplymentChangeDetailQuery({
      variables: { tendroApplymentId: applymentId },
      fetchPolicy: 'network-only',
      skip: !initialised,
    });
    const [change, changing] = useChangeTendroApplymentInfoMutation();

    // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
    // Validating on focus refreshes partsValid after a return from a part editor.
    useEffect(
      () => navigation.addListener('focus', () => void validateAll()),
      [navigation, validateAll],
    );
    // Each run overwrites all edits in the store with the loaded record, so validateAll must keep
    // a stable identity between renders; a new one would trigger the fill again.
    useEffect(() => {
      const record = detail.data?.getTendroApplymentChangeDetail;
      if (!record) return;
      applyChangeDetail(store, record);
      void validateAll();
    }, [detail.data, store, validateAll]);
    useEffect(() => {
      // Keyed on the error object, so redrawing the screen with the same error doesn't repeat the
      // alert.
      if (detail.error) {
        alertOperationError('신청 정보 불러오기 오류', detail.error);
      }
    }, [detail.error]);

    // One change per press chain; after it the screen leaves and the button stays off.
    const submission = useGuardedAction(
      useCallback(
        async (step: GuardStep) => {
          try {
            // The variables are built at press time, so the latest edits are sent even though the
            // store's contents aren't in the dependency list.
            const reply = await change({ variables: changeVariables(store, applymentId) });
            // A mutation that resolves can still be refused in its payload; then the guardian
            // stays here and the success steps below are skipped.
            if (!step.accepted(reply.data?.changeTendroApplymentInfo, '신청하기 오류')) return;
          } catch (error) {
            // Errors reported by the GraphQL server get the operation alert; anything else, such
            // as a lost connection, gets the general action alert.
            if (graphQLErrorsOf(error).length > 0) {
              alertOperationError('신청하기 오류', error);
            } else alertActionFailure(TITLE, error);
            return;
          }
          step.succeeded();
          step.move(() => navigation.goBack());
        },
        [change, store, applymentId, navigation],
      ),
      { record: applymentId, settle: true },
    );
    // A part opens once per press, even for a double tap.
    const openPart = useGuardedMove(
      useCallback((part: string) => navigation.navigate(part), [navigation]),
    );
    // Locks the sections and the submit button during loading as well as sending. The header's
    // back button and the cancel button look only at submission.busy, so a slow load can still be
    // abandoned.
    const busy = detail.loading || changing.loading || submission.busy;
    const allValid = partsValid.every(Boolean);

    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: '#ffffff' }} edges={['top', 'bottom']}>
        <ScreenHeader
          back
          title={TITLE}
          disabled={submission.busy}
          onBack={() => submission.exit(() => navigation.goBack())}
        />
        <ScrollView style={{ flex: 1 }}>
          <TendroServiceApplicationEditView
            disabled={busy}
            holidayNotice={store.holidayNotice}
            {...sections}
            onPressEdit={openPart}
          />
        </ScrollView>
        <Divider />
        <Box flexDirection="row" gap="xs" px="sm" py="xs">
          <Box flex={1}>
            <Button
              size="lg"
              variant="flat"
              disabled={submission.busy}
              analysis={{ target: 'cancel' }}
              onPress={() => submission.exit(() => navigation.goBack())}
            >
              취소
            </Button>
          </Box>
          <Box flex={2}>
            <Button
              testID="TendroServiceApplicationEdit__Submit"
              size="lg"
              color="primary"
              isLoading={changing.loading}
              disabled={busy || submission.disabled || !allValid}
              analysis={{ target: 'submit' }}
              onPress={() => void submission.run()}
            >
              변경 완료
            </Button>
          </Box>
        </Box>
      </SafeAreaView>
    );
  },
);
