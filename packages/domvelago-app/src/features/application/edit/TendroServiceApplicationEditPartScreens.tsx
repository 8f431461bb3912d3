/*
 * Edits the place, taker and tendro parts of an application on three screens built the same way.
 * Each screen creates a step state from its part of the shared store, feeds the state's forms to
 * the view and sends the view's callbacks back to the state. The state acts as a draft: `saveData`
 * goes into the part on completion, and cancelling just navigates back. `EditPartFrame` supplies
 * the buttons, and `isValidated` decides whether completion is possible.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useConversionLogger } from '@/analytics/useConversionLogger';
import { CareType } from '@/graphql/generated';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { useAutorun } from '../steps/hooks/useAutorun';
import { PlaceStepState } from '../steps/place/PlaceStepState';
import { TendroServiceApplicationPlaceInformationView } from '../steps/place/TendroServiceApplicationPlaceInformationView';
import { TendroServiceApplicationTendroInformationView } from '../steps/preference/TendroServiceApplicationTendroInformationView';
import { TendroStepState } from '../steps/preference/TendroStepState';
import { TakerStepState } from '../steps/taker/TakerStepState';
import { TendroServiceApplicationTakerInformationView } from '../steps/taker/TendroServiceApplicationTakerInformationView';
import { EditPartFrame } from './EditPartFrame';

/**
 * The screens need nothing but `goBack`, so a test can pass a plain object with that one function.
 */
type Props = { navigation: { goBack: () => void } };

// The editors write the store's part only; the device copies belong to new applications.

export const TendroServiceApplicationEditPlaceInformationScreen = observer(
  function TendroServiceApplicationEditPlaceInformationScreen({ navigation }: Props) {
    const part = useGlobalStores().tendroServiceApplymentStore.placeInformation;
    const logConversion = useConversionLogger();
    // The initializer runs on mount only, so the draft survives rerenders; building it in the
    // render body would throw away the user's input on each one.
    const [state] = useState(() => new PlaceStepState(part, true));
    // Validation is started here and not by the change handlers below; its outcome is read from
    // `state.isValidated`.
    useAutorun(() => state.validate());
    const changeType = (type: CareType | undefined) => {
      // Anything other than HOSPITAL, including undefined, is logged under the home name. The log
      // call comes before the state changes and fires on each call, also when the type stays the
      // same.
      logConversion(
        type === CareType.HOSPITAL
          ? 'AppTendroApplymentEditPlaceInformation_PlaceType_Press_Hospital'
          : 'AppTendroApplymentEditPlaceInformationPlaceType_Press_Home',
      );
      state.changeType(type);
    };
    return (
      <EditPartFrame
        title="장소변경"
        valid={state.isValidated}
        onCancel={() => navigation.goBack()}
        onComplete={() => {
          // Write first, then leave, so that the screen below finds the new values in the part.
          // "취소" skips this line, and the draft goes away with the screen.
          part.setData(state.saveData);
          navigation.goBack();
        }}
      >
        <TendroServiceApplicationPlaceInformationView
          data={state.form.data}
          address={state.address}
          addressErrors={state.addressForm.errors}
          edit
          onPlaceTypeChanged={changeType}
          onJusoSelect={(result) => state.selectJuso(result)}
          onHospitalAddressDetailChanged={(field, value) => state.changeDetail(field, value)}
          onLocalAddressDetailChanged={(field, value) => state.changeDetail(field, value)}
          onSelectCovidTestQuestionOption={(value) => state.changeCovidTest(value)}
        />
      </EditPartFrame>
    );
  },
);

export const TendroServiceApplicationEditTakerInformationScreen = observer(
  function TendroServiceApplicationEditTakerInformationScreen({ navigation }: Props) {
    const part = useGlobalStores().tendroServiceApplymentStore.takerInformation;
    // Same draft rule as in the place editor: one state per mount, built from the part as it was
    // on opening.
    const [state] = useState(() => new TakerStepState(part, true));
    useAutorun(() => state.validate());
    // Both question callbacks use the same `selectOption`; the first argument, `triage` or
    // `prescription`, tells it which group the answer belongs to.
    return (
      <EditPartFrame
        title="돌봄대상자 정보 변경"
        valid={state.isValidated}
        onCancel={() => navigation.goBack()}
        onComplete={() => {
          // `saveData` gathers the draft into the shape the part accepts, so the separate `form`
          // and `takerForm` reach the store in one call.
          part.setData(state.saveData);
          navigation.goBack();
        }}
      >
        <TendroServiceApplicationTakerInformationView
          edit
          data={state.form.data}
          taker={state.takerForm.data}
          takerErrors={state.takerForm.errors}
          onTakerPropertyChanged={(name, value) => void state.setTakerProperty(name, value)}
          onSelectQuestionOption={(question, option) =>
            state.selectOption(state.triage, question, option)
          }
          onSelectPrescriptionOption={(question, option) =>
            state.selectOption(state.prescription, question, option)
          }
        />
      </EditPartFrame>
    );
  },
);

export const TendroServiceApplicationEditTendroInformationScreen = observer(
  function TendroServiceApplicationEditTendroInformationScreen({ navigation }: Props) {
    const part = useGlobalStores().tendroServiceApplymentStore.tendroInformation;
    const [state] = useState(() => new TendroStepState(part, true));
    useAutorun(() => state.validate());
    // The note callback drops the property name, since `changeNote` takes only the value.
    return (
      <EditPartFrame
        title="돌봄대상자정보 변경"
        valid={state.isValidated}
        onCancel={() => navigation.goBack()}
        onComplete={() => {
          // As in the other two editors, this is the sole write to the part; until it runs, the
          // store still holds the old answers and note.
          part.setData(state.saveData);
          navigation.goBack();
        }}
      >
        <TendroServiceApplicationTendroInformationView
          data={state.form.data}
          edit
          note={state.noteForm.data}
          noteErrors={state.noteForm.errors}
          onSelectQuestionOption={(question, option) => state.selectOption(question, option)}
          onNotePropertyChanged={(_, value) => state.changeNote(value)}
        />
      </EditPartFrame>
    );
  },
);
