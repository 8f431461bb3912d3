import { useAnalysisContext } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { FooterBar } from '../frame/FooterBar';
import { StepWrapper } from '../frame/StepWrapper';
import { useAutorun } from '../hooks/useAutorun';
import { useCacheRestorePrompt } from '../hooks/useCacheRestorePrompt';
import type { StepNavigation } from '../stepRoutes';
import {
  PlaceInformationSection as S,
  TendroServiceApplicationStep,
} from '../TendroServiceApplicationEnums';
import { PlaceStepState } from './PlaceStepState';
import { TendroServiceApplicationPlaceInformationView } from './TendroServiceApplicationPlaceInformationView';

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
  const { actions } = useAnalysisContext();
  const [state] = useState(() => new PlaceStepState(part, edit));
  const section = state.section.current;

  useAutorun(() => state.validate());

  const restore = useCallback(async () => {
    part.restoreFromCache();
    state.rebuild();
    if (await state.validate()) navigation.navigate('TakerInformation', {});
  }, [part, state, navigation]);
  useCacheRestorePrompt(part.cache, !edit, '장소', restore);

  useEffect(() => {
    if (section && navigation.isFocused()) actions.setNamespace(SECTION_NAMESPACES[section]);
  }, [section, navigation, actions]);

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

  const confirmDiscardPlaceChanges = () =>
    showAlert(
      '장소 정보 변경',
      '변경 내역이 저장되지 않았습니다.\n변경을 원하시면 [계속 변경하기]를 눌러주세요.',
      [{ text: '변경내역 삭제', onPress: () => navigation.goBack() }, { text: '계속 변경하기' }],
    );

  const handleEditDone = () => {
    state.save();
    navigation.goBack();
  };

  return (
    <StepWrapper
      current={TendroServiceApplicationStep.LOCATION_INFORMATION}
      edit={edit}
      progressValue={state.form.data.progressValue}
      onBack={edit ? confirmDiscardPlaceChanges : undefined}
      toolbar={
        <FooterBar
          backButtonText={edit ? '취소' : '이전'}
          forwardButtonText={edit ? '변경 완료' : '다음'}
          disabled={!state.isValidated}
          forwardButtonAnalyticsParam={
            section === S.ADDRESS_DETAIL ? { place: state.form.data.type } : undefined
          }
          onNext={edit ? handleEditDone : handleNext}
          onPrev={edit ? confirmDiscardPlaceChanges : handlePrev}
          onPressDisabled={() => state.touchSectionFields()}
        />
      }
    >
      <ScrollView keyboardShouldPersistTaps="handled">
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
      </ScrollView>
    </StepWrapper>
  );
});
