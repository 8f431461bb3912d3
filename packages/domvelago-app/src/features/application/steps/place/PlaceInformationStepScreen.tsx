/*
 * Runs the place step by joining a `PlaceStepState`, the store's place part and the navigator. The
 * view reports edits to the state, validation follows them and controls the next button, and the
 * store receives the working copy on save. Outside edit mode, the step also offers a stored copy
 * and rebuilds itself when the part has changed elsewhere.
 */
import { useAnalysisActions } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { useGlobalStores } from '@/stores/useGlobalStores';

import { StepScreenFrame } from '../frame/StepScreenFrame';
import { useAutorun } from '../hooks/useAutorun';
import { useCacheRestorePrompt } from '../hooks/useCacheRestorePrompt';
import { useRebuildOnReturn } from '../hooks/useRebuildOnReturn';
import type { StepNavigation } from '../stepRoutes';
import {
  PlaceInformationSection as S,
  TendroServiceApplicationStep,
} from '../TendroServiceApplicationEnums';
import { PlaceStepState } from './PlaceStepState';
import { TendroServiceApplicationPlaceInformationView } from './TendroServiceApplicationPlaceInformationView';

/**
 * Typed as a full record, so adding a section without a namespace fails to compile.
 */
const SECTION_NAMESPACES: Record<S, string> = {
  [S.LOCATION_TYPE]: 'tendroServiceApplicationPlace',
  [S.ADDRESS]: 'tendroServiceApplicationAddress',
  [S.ADDRESS_DETAIL]: 'tendroServiceApplicationResidentaddress',
  [S.COVID_TEST]: 'tendroServiceApplicationCovid',
};

export type PlaceInformationStepScreenProps = {
  navigation: StepNavigation;
  route: { params?: { edit?: boolean } };
};

/** The second step: home or hospital, the address, its detail and the COVID question. */
export const PlaceInformationStepScreen = observer(function PlaceInformationStepScreen({
  navigation,
  route,
}: PlaceInformationStepScreenProps) {
  const edit = route.params?.edit ?? false;
  const { tendroServiceApplymentStore } = useGlobalStores();
  const part = tendroServiceApplymentStore.placeInformation;
  const actions = useAnalysisActions();
  // The initializer runs once per mount, so the working copy outlives re-renders; later changes to
  // `edit` do not reach it.
  const [state] = useState(() => new PlaceStepState(part, edit));
  const rebuild = useCallback(() => state.rebuild(), [state]);
  const section = state.section.current;

  // The reaction repeats validation when observables that `validate` read synchronously change;
  // reads after an await are not tracked.
  useAutorun(() => state.validate());
  useRebuildOnReturn(navigation, part, rebuild, !edit);

  // The order matters: the copy goes into the store part, the working state is rebuilt from it,
  // and only then is it validated. A copy that fails validation keeps the guardian on this step
  // with the restored values. The function is memoized because the prompt's effect depends on it,
  // and a new identity would offer the copy again.
  const restore = useCallback(async () => {
    part.restoreFromCache();
    state.rebuild();
    if (await state.validate()) navigation.navigate('TakerInformation', {});
  }, [part, state, navigation]);
  useCacheRestorePrompt(part.cache, !edit, '장소', restore);

  // A step can stay mounted beneath another screen, so the focus check keeps a covered one from
  // taking over the analytics namespace.
  useEffect(() => {
    if (section && navigation.isFocused()) actions.setNamespace(SECTION_NAMESPACES[section]);
  }, [section, navigation, actions]);

  // Earlier sections only advance; the store is written at the last one, before the next step
  // opens.
  const handleNext = () => {
    if (state.section.isLast) {
      state.save();
      navigation.navigate('TakerInformation', {});
    } else state.section.next();
  };

  const handlePrev = () => {
    if (state.section.isFirst) navigation.goBack();
    else state.section.prev();
  };

  return (
    <StepScreenFrame
      current={TendroServiceApplicationStep.LOCATION_INFORMATION}
      edit={edit}
      progressValue={state.form.data.progressValue}
      disabled={!state.isValidated}
      discardTitle="장소 정보 변경"
      onNext={handleNext}
      onPrev={handlePrev}
      onSave={() => state.save()}
      goBack={() => navigation.goBack()}
      onPressDisabled={() => state.touchSectionFields()}
      forwardButtonAnalyticsParam={
        section === S.ADDRESS_DETAIL ? { place: state.form.data.type } : undefined
      }
    >
      <TendroServiceApplicationPlaceInformationView
        data={state.form.data}
        address={state.address}
        addressErrors={state.addressForm.errors}
        current={section}
        edit={edit}
        onPlaceTypeChanged={(type) => state.changeType(type)}
        onJusoSelect={(result) => state.selectJuso(result)}
        onHospitalAddressDetailChanged={(field, value) => state.changeDetail(field, value)}
        onLocalAddressDetailChanged={(field, value) => state.changeDetail(field, value)}
        onSelectCovidTestQuestionOption={(value) => state.changeCovidTest(value)}
      />
    </StepScreenFrame>
  );
});
