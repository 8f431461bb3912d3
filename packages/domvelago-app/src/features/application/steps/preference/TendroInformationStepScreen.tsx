/*
 * Connects the step's working state to the shared frame and the view that draws the questions and
 * the note. Two cursors drive the guided flow: one over the sections and, inside the first
 * section, one over the questions. The handlers try the question cursor first and move the section
 * only at its ends. Answers stay in the working state until a save writes them to the store's
 * part. Edit mode shows everything at once and skips the restore offer.
 */
import { useAnalysisActions } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { PREFER_SEX_QUESTIN_ID, SERVICES_QUESTIN_ID } from '@/config/AppConstants';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { StepScreenFrame } from '../frame/StepScreenFrame';
import { useAutorun } from '../hooks/useAutorun';
import { useCacheRestorePrompt } from '../hooks/useCacheRestorePrompt';
import { useRebuildOnReturn } from '../hooks/useRebuildOnReturn';
import type { StepNavigation } from '../stepRoutes';
import {
  TendroInformationSection,
  TendroServiceApplicationStep,
} from '../TendroServiceApplicationEnums';
import { TendroServiceApplicationTendroInformationView } from './TendroServiceApplicationTendroInformationView';
import { TendroStepState } from './TendroStepState';

/**
 * Analytics names by question id; the note has no id and gets its own constant.
 */
const QUESTION_NAMESPACES: Record<string, string> = {
  [PREFER_SEX_QUESTIN_ID]: 'tendro-service-application-tendrogender',
  [SERVICES_QUESTIN_ID]: 'tendro-service-application-service',
};
const NOTE_NAMESPACE = 'tendroServiceApplicationRequest';

export type TendroInformationStepScreenProps = {
  navigation: StepNavigation;
  route: { params?: { edit?: boolean } };
};

/** The last step: the caregiver-preference questions one at a time, then the note. */
export const TendroInformationStepScreen = observer(function TendroInformationStepScreen({
  navigation,
  route,
}: TendroInformationStepScreenProps) {
  const edit = route.params?.edit ?? false;
  const { tendroServiceApplymentStore } = useGlobalStores();
  const part = tendroServiceApplymentStore.tendroInformation;
  const actions = useAnalysisActions();
  // The initialiser runs only on the first render, so the drafts survive re-renders and a later
  // change of part or edit does not replace them.
  const [state] = useState(() => new TendroStepState(part, edit));
  const rebuild = useCallback(() => state.rebuild(), [state]);
  const questionnaire = state.questionnaire;
  const section = state.section.current;
  const questionId = questionnaire.current?.id;

  // Runs the validation again whenever an observable it read synchronously changes, which keeps
  // the forward button up to date.
  useAutorun(() => state.validate());
  useRebuildOnReturn(navigation, part, rebuild, !edit);

  const restore = useCallback(async () => {
    // The order matters: the part takes the stored values, the drafts are rebuilt from the part,
    // and only then can validation judge them. A complete copy goes straight to the summary; an
    // incomplete one leaves the user here with the restored answers. No save is needed because the
    // part already holds them.
    part.restoreFromCache();
    state.rebuild();
    if (await state.validate()) navigation.navigate('ApplicationSummaryStack', {});
  }, [part, state, navigation]);
  useCacheRestorePrompt(part.cache, !edit, '텐드로', restore);

  useEffect(() => {
    // A screen lower in the stack stays mounted, and its effect must not overwrite the namespace
    // of the one on top.
    if (!navigation.isFocused()) return;
    if (section === TendroInformationSection.NOTE) actions.setNamespace(NOTE_NAMESPACE);
    else if (questionId !== undefined) {
      actions.setNamespace(QUESTION_NAMESPACES[questionId] as string);
    }
  }, [section, questionId, navigation, actions]);

  const handlePrev = () => {
    // With two questions, back from the second shows the first, and back from the first leaves the
    // screen. Back from the note moves only the section, so the question cursor still stands on
    // the last question.
    if (section === TendroInformationSection.QUESTIONNAIRE && !questionnaire.isFirst) {
      void state.validate();
      questionnaire.prev();
    } else if (state.section.isFirst) {
      navigation.goBack();
    } else {
      state.section.prev();
    }
  };

  const handleNext = () => {
    if (section === TendroInformationSection.QUESTIONNAIRE && !questionnaire.isLast) {
      void state.validate();
      questionnaire.next();
    } else if (state.section.isLast) {
      // The guided flow saves only here, after the note, and before the summary opens so that it
      // finds the new answers in the store.
      state.save();
      navigation.navigate('ApplicationSummaryStack', {});
    } else {
      state.section.next();
    }
  };

  return (
    <StepScreenFrame
      current={TendroServiceApplicationStep.TENDRO_INFORMATION}
      edit={edit}
      progressValue={state.form.data.progressValue}
      disabled={!state.isValidated}
      discardTitle="텐드로 정보 변경"
      onNext={handleNext}
      onPrev={handlePrev}
      onSave={() => state.save()}
      goBack={() => navigation.goBack()}
    >
      <TendroServiceApplicationTendroInformationView
        current={section}
        data={state.form.data}
        edit={edit}
        note={state.noteForm.data}
        noteErrors={state.noteForm.errors}
        onSelectQuestionOption={(question, option) => state.selectOption(question, option)}
        onNotePropertyChanged={(_, value) => state.changeNote(value)}
      />
    </StepScreenFrame>
  );
});
