/*
 * Connects the working schedule state with its view and the footer. Row presses pass an order
 * check before a chooser opens, chooser results go to the state, and the state validates and lets
 * the view move on. The store is written when the forward button is pressed. A first run then
 * continues to the place step, while edit mode goes back and puts a discard prompt before leaving
 * unsaved.
 */
import { useAnalysisActions } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { ApplymentWorkType } from '@/graphql/generated';
import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { FooterBar } from '../frame/FooterBar';
import { showDiscardPrompt } from '../frame/StepScreenFrame';
import { StepWrapper } from '../frame/StepWrapper';
import { useRebuildOnReturn } from '../hooks/useRebuildOnReturn';
import type { StepNavigation } from '../stepRoutes';
import {
  ScheduleItem,
  ScheduleValidateText,
  TendroServiceApplicationStep,
} from '../TendroServiceApplicationEnums';
import { ScheduleStepState } from './ScheduleStepState';
import { TendroServiceApplicationScheduleInformationView } from './TendroServiceApplicationScheduleInformationView';

export type ScheduleInformationStepScreenProps = {
  navigation: StepNavigation;
  route: { params?: { edit?: boolean } };
};

const orderAlert = (message: string) => showAlert('', message, [{ text: '확인' }]);

/** The first step: care type, dates, start time, daily hours and the extension wish. */
export const ScheduleInformationStepScreen = observer(function ScheduleInformationStepScreen({
  navigation,
  route,
}: ScheduleInformationStepScreenProps) {
  // Missing params count as a first run.
  const edit = route.params?.edit ?? false;
  const { tendroServiceApplymentStore } = useGlobalStores();
  const actions = useAnalysisActions();
  // The initializer runs once per mount, so edits survive re-rendering; a later change of edit
  // would not reach the state.
  const [state] = useState(() => new ScheduleStepState(tendroServiceApplymentStore, edit));
  const workType = state.form.data.workType;
  // Kept stable with useCallback because it is handed to a hook. The rebuilt form is a new object,
  // so it has to be validated again to have messages.
  const rebuild = useCallback(() => {
    state.rebuild();
    void state.validate();
  }, [state]);
  useRebuildOnReturn(navigation, tendroServiceApplymentStore.scheduleInformation, rebuild, !edit);

  // Validates before any input, so that the rows and a press on the disabled forward button have
  // messages to work with.
  useEffect(() => {
    void state.validate();
  }, [state]);

  // Dates need a type, and a start time needs a type and dates. The hours need no check here
  // because their row is shown just for hourly care.
  const handlePressItem = (item: ScheduleItem) => {
    if (item === ScheduleItem.SCHEDULE || item === ScheduleItem.VISIT_TIME) {
      if (!workType) return orderAlert(ScheduleValidateText.TYPE_SELECT);
    }
    if (item === ScheduleItem.VISIT_TIME && state.form.data.schedules.length === 0) {
      return orderAlert(ScheduleValidateText.SCHEDULE);
    }
    state.setCurrentItem(item);
  };

  const handleTypeChanged = (type: ApplymentWorkType) => {
    // DAY is logged as allDay, anything else as partTime.
    actions.log('click', 'button', type === ApplymentWorkType.DAY ? 'allDay' : 'partTime');
    void state.changeType(type);
  };

  const handleDurationChanged = (hours: number) => {
    actions.log('click', 'button', 'duration', { value: hours });
    void state.changeDuration(hours);
  };

  const handlePressDisabled = () => {
    // Can be undefined, for instance before the first validation has finished with no dates
    // chosen; the press then shows nothing.
    const message = state.firstMessage;
    if (message) showAlert('', message);
  };

  const handleNext = () => {
    // Saving precedes navigation so that the screen shown next can read the new schedule.
    state.save();
    if (edit) navigation.goBack();
    else navigation.navigate('PlaceInformation', {});
  };

  // Leaves without calling save, so the edits are dropped along with the working copy.
  const confirmDiscard = () =>
    showDiscardPrompt(
      '신청 일자 변경',
      () => navigation.goBack(),
      '변경 내역이 저장되지 않았습니다\n변경을 원하시면 [계속 변경하기]를 눌러주세요',
    );

  // onPressItem goes through the order check, while onPressSetItem and onSetCurrentItem set the
  // item directly. The view uses these two for closing, for the detail list and for moving on by
  // itself, where an alert would be out of place.
  return (
    <StepWrapper
      current={TendroServiceApplicationStep.DATE_INFORMATION}
      edit={edit}
      progressValue={state.data.progressValue}
      onBack={edit ? confirmDiscard : undefined}
      toolbar={
        <FooterBar
          backButton={edit}
          backButtonText="취소"
          disabled={!state.valid}
          forwardButtonText={edit ? '변경 완료' : '다음'}
          onNext={handleNext}
          onPrev={edit ? confirmDiscard : undefined}
          onPressDisabled={handlePressDisabled}
        />
      }
    >
      <ScrollView>
        <TendroServiceApplicationScheduleInformationView
          data={state.data}
          holidayNotice={state.holidayNotice}
          currentItem={state.currentItem}
          edit={edit}
          {...state.messages}
          onPressItem={handlePressItem}
          onPressSetItem={(item) => state.setCurrentItem(item)}
          onSetCurrentItem={(item) => state.setCurrentItem(item)}
          onTypeChanged={handleTypeChanged}
          onScheduleConfirm={(dates) => void state.confirmDates(dates)}
          onVisitTimeChanged={(time) => void state.changeVisitTime(time)}
          onDurationChanged={handleDurationChanged}
          onPressIsExtendPotential={(value) => void state.changeExtension(value)}
        />
      </ScrollView>
    </StepWrapper>
  );
});
