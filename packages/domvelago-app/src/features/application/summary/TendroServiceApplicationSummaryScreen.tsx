/*
 * Shows the collected application for a last check and submits it. Validation of the parts runs on
 * mount and on each focus, and its result, together with the method and the picks, decides whether
 * the button is enabled. A press logs the purchase, then either submits or sends the guardian
 * through sign-in, after which the submission resumes by itself. The submission creates the
 * record, refreshes the matching data, resets navigation and clears the application, in that
 * order. While the button is disabled, a tap around it leads to whatever is still missing.
 */
import { Box, Button, Typography } from '@domvelago/ui-kit';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useConversionLogger } from '@/analytics/useConversionLogger';
import { useAuthCheck } from '@/auth/gate/useAuthCheck';
import { useFetchTendroMatchingData } from '@/features/matching/hooks/useFetchTendroMatchingData';
import {
  useCreateTendroApplymentMutation,
  useGetEstimatedServicePriceQuery,
} from '@/graphql/generated/screens';
import { useGuardedAction, useGuardedMove, type GuardStep } from '@/hooks/useGuardedAction';
import { NavigationService } from '@/navigation/NavigationService';
import { REFUSED_REPLY_MESSAGE } from '@/graphql/acceptedReply';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';
import { ScreenHeader } from '@/widgets';

import { formatThousands, readId } from '@/values/serverValues';
import type { MatchingType } from '../stores/TendroServiceApplication';
import { restoreForReuse } from './reuseRestore';
import { usePartForms } from './usePartForms';
import { alertCreateFailure, canSubmit, logApplicationPurchase } from './submission';
import {
  TendroServiceApplicationSummaryView,
  type SummaryStepRoute,
} from './TendroServiceApplicationSummaryView';

type OneShotParams = { isReuse?: boolean };

export type SummaryNavigation = {
  push: (route: string, params?: object) => void;
  navigate: (route: string, params?: object) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
  /**
   * Optional like getParent, so a navigation object without them still works; the calls are simply
   * skipped.
   */
  setParams?: (params: OneShotParams) => void;
  getParent?: () => { setParams: (params: OneShotParams) => void } | undefined;
};

type Props = {
  navigation: SummaryNavigation;
  route: {
    params?: { isReuse?: boolean; webStarted?: boolean; repeat?: boolean; screenName?: string };
  };
};

const TITLE = '텐드로 신청하기';

/** The last check of an application: method, picks, the four parts and the submission. */
export const TendroServiceApplicationSummaryScreen = observer(
  function TendroServiceApplicationSummaryScreen({ navigation, route }: Props) {
    const {
      tendroServiceApplymentStore: store,
      tendroMatchingStore,
      authStore,
    } = useGlobalStores();
    const { validateAll: validateParts, partsValid, sections } = usePartForms(store);
    // True until the first validation has finished. Later validations on focus do not set it back,
    // so returning from an edit shows no loading state again.
    const [validateLoading, setValidateLoading] = useState(true);
    const matching = useFetchTendroMatchingData();
    const logConversion = useConversionLogger();
    const [createApplyment] = useCreateTendroApplymentMutation();
    // Skips reading the cached answer, so opening the summary asks the server for the current
    // estimate.
    const estimate = useGetEstimatedServicePriceQuery({
      variables: { input: store.estimatedServicePriceVariables },
      fetchPolicy: 'network-only',
    });

    const validateAll = useCallback(async () => {
      await validateParts();
      setValidateLoading(false);
    }, [validateParts]);

    useEffect(() => {
      void validateAll();
      // Edits happen on other screens, so the parts are validated again whenever this one regains
      // focus.
      const unsubscribe = navigation.addListener('focus', () => void validateAll());
      // Restoring changes the parts after the first validation has started, hence the second
      // validateAll at the end of this block.
      if (route.params?.isReuse) {
        restoreForReuse(store, tendroMatchingStore, route.params);
        // One entry, one restore: a summary mounted again later (back to the notices and on, or
        // after the sign-in detour) keeps what the guardian corrected since.
        navigation.setParams?.({ isReuse: false });
        navigation.getParent?.()?.setParams({ isReuse: false });
        void validateAll();
      }
      if (tendroMatchingStore.doneMatching) {
        // The banner makes the load offer from now on.
        runInAction(() => {
          tendroMatchingStore.doneMatching = false;
        });
        // Saved as well, so the cleared flag is not just a change in memory.
        void tendroMatchingStore.saveCache();
      }
      return unsubscribe;
      // Runs once per mount; the parameters a summary opens with do not change.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // One submission per press chain, held from the send to the end of the follow-up.
    const submission = useGuardedAction(
      useCallback(
        async (step: GuardStep) => {
          // The input is read inside the try, so an error thrown while building it also reaches
          // alertCreateFailure instead of escaping the handler.
          try {
            const reply = await createApplyment({ variables: { input: store.mutationVariables } });
            // Only a created record with its id is a submission; anything else failed.
            if (!readId(reply.data?.createTendroApplyment?.id)) {
              showAlert('텐드로 신청 오류', REFUSED_REPLY_MESSAGE);
              return;
            }
          } catch (error) {
            alertCreateFailure(error, TITLE);
            return;
          }
          // A failed refresh ends the chain here: no reset, no conversion event, and the
          // application stays in the store.
          try {
            await matching.fetch();
          } catch {
            // The fetch has shown its alert; the application stands on the server.
            return;
          }
          step.succeeded();
          step.move(() => NavigationService.reset('Main'));
          logConversion('summary_complete');
          // Cleared before saveCache so the next application does not start with the old method,
          // while init comes after it so that the contact phone is still there to be saved.
          runInAction(() => {
            store.matchingType = undefined;
          });
          await store.saveCache();
          store.init();
        },
        [createApplyment, logConversion, matching, store],
      ),
    );
    const submit = submission.run;
    const busy = submission.busy || matching.loading;
    // Resumes with submit and not with the guarded press, so a purchase already logged before
    // sign-in is not logged again.
    const { check } = useAuthCheck(submit);

    const enabled = canSubmit({
      busy: busy || submission.disabled,
      partsValid,
      matchingType: store.matchingType,
      pickCount: store.selectedTendroItems.length,
    });

    // A part opens once per press, even for a double tap.
    const openEdit = useGuardedMove(
      useCallback((step: SummaryStepRoute) => navigation.push(step, { edit: true }), [navigation]),
    );

    // The search needs a date and a place. With partsValid [true, false, true, true] the schedule
    // passes and the alert asks for the place.
    const openTendroSearch = () => {
      if (!partsValid[0]) showAlert(TITLE, '신청 일자를 입력해 주세요!');
      else if (!partsValid[1]) showAlert(TITLE, '신청 장소를 입력해 주세요!');
      else navigation.navigate('TendroSearch');
    };

    // A second press while the first is handled logs and sends nothing.
    const press = useGuardedAction(
      useCallback(async () => {
        // Stops before the purchase event, so a press that cannot submit is not logged as a
        // purchase.
        if (submission.disabled) return;
        logApplicationPurchase(store);
        // Awaited, so the press guard stays taken until the submission has ended.
        if (authStore.isCompletedAuthenticated) {
          await submit();
          return;
        }
        showAlert(TITLE, '신청완료 이 후 매칭을 위한 이용약관 동의를 위해 로그인이 필요합니다.', [
          { text: '확인', onPress: () => check() },
        ]);
      }, [submission.disabled, store, authStore, submit, check]),
      // A tap that lands here as the screen above closes is not a press of this screen. The
      // submission it starts holds the back itself.
      { settle: true, holdBack: false, draw: false },
    );
    const submitApplication = () => void press.run();

    // Runs from the Box around the button and steps aside when the button is enabled. It reports
    // one obstacle at a time: first an invalid part, then the missing method, then missing picks.
    const pressDisabled = () => {
      if (enabled) return;
      // Must keep the order of partsValid, because the index found there selects the route: [true,
      // false, false, true] gives 1 and opens PlaceInformation. When all parts are valid,
      // findIndex gives -1 and the method is checked next.
      const steps: SummaryStepRoute[] = [
        'ScheduleInformation',
        'PlaceInformation',
        'TakerInformation',
        'TendroInformation',
      ];
      const invalid = partsValid.findIndex((valid) => !valid);
      if (invalid >= 0) openEdit(steps[invalid]);
      else if (!store.matchingType) showAlert(TITLE, '매칭 방법을 선택해 주세요!');
      else if (store.matchingType === 'selectMatching' && store.selectedTendroItems.length === 0)
        openTendroSearch();
    };

    // Undefined until the estimate has arrived. The typeof test below rejects undefined and null
    // but accepts 0, which a truthiness test would hide.
    const price = estimate.data?.getEstimatedServicePrice?.averagePricePerDay;
    const showPrice = store.matchingType === 'quickMatching' && typeof price === 'number';

    return (
      <SafeAreaView style={{ flex: 1, backgroundColor: '#ffffff' }} edges={['top', 'bottom']}>
        <ScreenHeader
          back
          title="신청정보 확인"
          disabled={busy}
          onBack={() => NavigationService.navigate('ExitNudge')}
        />
        <ScrollView style={{ flex: 1 }}>
          <TendroServiceApplicationSummaryView
            disabled={busy}
            holidayNotice={store.holidayNotice}
            {...sections}
            validateLoading={validateLoading}
            matchingType={store.matchingType}
            tendroItems={store.selectedTendroItems}
            onPressTendro={(id) => NavigationService.navigate('TendroProfile', { id })}
            onPressViewTendroItems={openTendroSearch}
            onPressEdit={openEdit}
            onSelectMathcingType={(type: MatchingType) =>
              runInAction(() => {
                store.matchingType = type;
              })
            }
          />
        </ScrollView>
        <Box testID="TendroServiceApplicationSummary__Submit" onPress={pressDisabled}>
          <Button
            testID="TendroServiceApplicationSummary__SubmitButton"
            size={showPrice ? 'lg' : 'md'}
            flat
            disabled={!enabled}
            analysis={{
              target: 'submit',
              params: { isQuickMatching: store.matchingType === 'quickMatching' },
            }}
            onPress={submitApplication}
          >
            {showPrice ? (
              <Box alignItems="center">
                <Typography variant="subtitle1" color="fontWhite">
                  신청 완료
                </Typography>
                <Typography variant="caption1" color="fontWhite">
                  {`예상 서비스 비용 일 ${formatThousands(price, '0')} 원 (VAT 포함)`}
                </Typography>
              </Box>
            ) : (
              '신청 완료'
            )}
          </Button>
        </Box>
      </SafeAreaView>
    );
  },
);
