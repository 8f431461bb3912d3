/*
 * Connects the care recipient step's working state to the shared step frame, the navigation and
 * the analytics namespace. `TakerStepState` holds copies of the store's data and the cursors; this
 * component reads them while rendering, so it follows each move and edit. Forward and back first
 * walk the questions inside a questionnaire section and then the sections themselves. The store is
 * written on the last forward press or through the frame's save callback, and a restored record
 * goes the other way, from cache to store to fresh copies.
 */
import { useAnalysisActions } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';

import type { Taker } from '../../models/Taker';
import { StepScreenFrame } from '../frame/StepScreenFrame';
import { useAutorun } from '../hooks/useAutorun';
import { useCacheRestorePrompt } from '../hooks/useCacheRestorePrompt';
import { useRebuildOnReturn } from '../hooks/useRebuildOnReturn';
import type { StepNavigation } from '../stepRoutes';
import {
  TakerInformationSection as S,
  TendroServiceApplicationStep,
} from '../TendroServiceApplicationEnums';
import { TakerStepState, type TakerField } from './TakerStepState';
import { TendroServiceApplicationTakerInformationView } from './TendroServiceApplicationTakerInformationView';

/**
 * The triage and prescription sections have no entry because their namespace depends on the
 * question shown, through the two tables below.
 */
const SECTION_NAMESPACES: Partial<Record<S, string>> = {
  [S.SEX]: 'tendroServiceApplicationGender',
  [S.BIRTH]: 'tendroServiceApplicationBirth',
  [S.WEIGHT]: 'tendroServiceApplicationWeight',
  [S.LTI_GRADE]: 'tendroServiceApplicationCarelevel',
  [S.DISEASE_ITEMS]: 'tendroServiceApplicationDisease',
};
/**
 * Keyed by triage question id, whereas the next table is keyed by prescription type.
 */
const TRIAGE_NAMESPACES: Record<string, string> = {
  '1': 'tendroServiceApplicationHygien',
  '2': 'tendroServiceApplicationMeal',
  '3': 'tendroServiceApplicationToilet',
  '4': 'tendroServiceApplicationExercise',
};
const PRESCRIPTION_NAMESPACES: Record<string, string> = {
  DISEASE: 'tendroServiceApplicationInfectious',
  ISOLATION: 'tendroServiceApplicationIsolation',
  DELIRIUM: 'tendroServiceApplicationDelirium',
  DEMENTIA: 'tendroServiceApplicationDementia',
  BEDSORE: 'tendroServiceApplicationBedsore',
  SUCTION: 'tendroServiceApplicationSuction',
  STOMA: 'tendroServiceApplicationOstomy',
};

export type TakerInformationStepScreenProps = {
  navigation: StepNavigation;
  route: { params?: { edit?: boolean } };
};

/** The third step: the care recipient, section by section. */
export const TakerInformationStepScreen = observer(function TakerInformationStepScreen({
  navigation,
  route,
}: TakerInformationStepScreenProps) {
  const edit = route.params?.edit ?? false;
  const { tendroServiceApplymentStore } = useGlobalStores();
  const part = tendroServiceApplymentStore.takerInformation;
  const actions = useAnalysisActions();
  // The lazy initialiser builds the copies once per mount. Building them on each render would
  // throw away the user's edits.
  const [state] = useState(() => new TakerStepState(part, edit));
  // Kept stable across renders because it is passed to a hook.
  const rebuild = useCallback(() => state.rebuild(), [state]);
  // Reading the cursors here, during render, makes the observer render again when one moves, and
  // gives the effect below plain values to depend on.
  const section = state.section.current;
  const triageId = state.triage.current?.id;
  const prescriptionId = state.prescription.current?.id;

  useAutorun(() => state.validate());
  useRebuildOnReturn(navigation, part, rebuild, !edit);

  // The order matters: the cache fills the store's part, the rebuild copies that part, and
  // validation then judges the new copies. Validating before the rebuild would check the old ones.
  // If a rule fails, the user stays on this step with the restored data.
  const restore = useCallback(async () => {
    part.restoreFromCache();
    state.rebuild();
    if (await state.validate()) navigation.navigate('TendroInformation', {});
  }, [part, state, navigation]);
  useCacheRestorePrompt(part.cache, !edit, '돌봄대상자', restore);

  useEffect(() => {
    // A screen that is mounted but not in front must not overwrite the namespace of the one the
    // user sees.
    if (!navigation.isFocused() || !section) return;
    if (section === S.TRIAGE_QUESTIONNAIRE) {
      if (triageId !== undefined) actions.setNamespace(TRIAGE_NAMESPACES[triageId] as string);
    } else if (section === S.PRESCRIPTION) {
      if (prescriptionId !== undefined) {
        actions.setNamespace(PRESCRIPTION_NAMESPACES[prescriptionId] as string);
      }
    } else {
      actions.setNamespace(SECTION_NAMESPACES[section] as string);
    }
  }, [section, triageId, prescriptionId, navigation, actions]);

  const handleNext = () => {
    // Steps to the next question while one remains. On the last question, or with no current
    // question at all, control falls through to the section branches.
    if (section === S.TRIAGE_QUESTIONNAIRE && !state.triage.isLast && state.triage.current) {
      state.triage.next();
      void state.validate();
    } else if (
      section === S.PRESCRIPTION &&
      !state.prescription.isLast &&
      state.prescription.current
    ) {
      state.prescription.next();
      void state.validate();
    } else if (state.section.isLast) {
      // Saved before navigating, so the next step finds the store up to date.
      state.save();
      navigation.navigate('TendroInformation', {});
    } else {
      state.section.next();
    }
  };

  // Mirrors the forward walk but never saves. Entering a questionnaire from behind shows the
  // question last visited, because its cursor is not reset.
  const handlePrev = () => {
    if (section === S.TRIAGE_QUESTIONNAIRE && !state.triage.isFirst) {
      state.triage.prev();
      void state.validate();
    } else if (section === S.PRESCRIPTION && !state.prescription.isFirst) {
      state.prescription.prev();
      void state.validate();
    } else if (state.section.isFirst) {
      navigation.goBack();
    } else {
      state.section.prev();
    }
  };

  const handlePressDisabled = () => {
    // A field section shows its own message once touched; an unanswered question has no field to
    // mark, so an alert explains instead.
    if (!state.touchCurrent()) showAlert('', '답변을 선택해 주세요');
    void state.validate();
  };

  // Waits for validation so that `isValidated` already reflects the new value. The keyboard
  // therefore stays open at 194 and closes once a full valid year such as 1946 is in.
  const handleTakerChange = async <K extends TakerField>(name: K, value: Taker[K]) => {
    await state.setTakerProperty(name, value);
    if (name === 'birth' && state.isValidated) Keyboard.dismiss();
  };

  return (
    <StepScreenFrame
      current={TendroServiceApplicationStep.TAKER_INFORMATION}
      edit={edit}
      progressValue={state.form.data.progressValue}
      disabled={!state.isValidated}
      discardTitle="돌봄대상자 정보 변경"
      onNext={handleNext}
      onPrev={handlePrev}
      onSave={() => state.save()}
      goBack={() => navigation.goBack()}
      onPressDisabled={handlePressDisabled}
    >
      <TendroServiceApplicationTakerInformationView
        edit={edit}
        current={section}
        data={state.form.data}
        taker={state.takerForm.data}
        takerErrors={state.takerForm.errors}
        onTakerPropertyChanged={(name, value) => void handleTakerChange(name, value)}
        onSelectQuestionOption={(question, option) =>
          state.selectOption(state.triage, question, option)
        }
        onSelectPrescriptionOption={(question, option) =>
          state.selectOption(state.prescription, question, option)
        }
      />
    </StepScreenFrame>
  );
});
