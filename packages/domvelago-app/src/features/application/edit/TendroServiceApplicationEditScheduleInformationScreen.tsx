/*
 * Lets the user change care type, dates, start time, duration and extension on a draft held by
 * `ScheduleStepState`. The view shows one open item at a time, and its callbacks either move that
 * item or change the draft. Opening an item checks that the earlier choices it depends on exist.
 * Only completion copies the draft into the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { useGlobalStores } from '@/stores/useGlobalStores';

import { copySchedule, ScheduleStepState } from '../steps/schedule/ScheduleStepState';
import { TendroServiceApplicationScheduleInformationView } from '../steps/schedule/TendroServiceApplicationScheduleInformationView';
import { ScheduleItem, ScheduleValidateText } from '../steps/TendroServiceApplicationEnums';
import { EditPartFrame } from './EditPartFrame';

/** Changes the schedule of a submitted application; the store's part is written on "변경 완료". */
export const TendroServiceApplicationEditScheduleInformationScreen = observer(
  function TendroServiceApplicationEditScheduleInformationScreen({
    navigation,
  }: {
    navigation: { goBack: () => void };
  }) {
    const { tendroServiceApplymentStore: store } = useGlobalStores();
    // The item is set before the first render, so the editor opens on the type selection instead
    // of switching to it afterwards.
    const [state] = useState(() => {
      const created = new ScheduleStepState(store, false);
      created.setCurrentItem(ScheduleItem.TYPE_SELECT);
      return created;
    });
    // Validates the loaded schedule once after mounting, so `state.valid` can reflect it before
    // the user changes anything.
    useEffect(() => {
      void state.validate();
    }, [state]);

    // Dates need a care type, and the start time needs a type and at least one date; other items
    // open freely.
    const pressItem = (item: ScheduleItem) => {
      const needsType = item === ScheduleItem.SCHEDULE || item === ScheduleItem.VISIT_TIME;
      let unmet: string | undefined;
      // The type is checked first: pressing the start time with neither type nor dates asks for
      // the type, not for the dates.
      if (needsType && !state.form.data.workType) unmet = ScheduleValidateText.TYPE_SELECT;
      else if (item === ScheduleItem.VISIT_TIME && state.form.data.schedules.length === 0)
        unmet = ScheduleValidateText.SCHEDULE;
      if (!unmet) {
        state.setCurrentItem(item);
        return;
      }
      // The alert's button opens the item that was pressed, not the one that is unmet.
      showAlert('', unmet, [{ text: '선택하기', onPress: () => state.setCurrentItem(item) }]);
    };

    const complete = () => {
      // The edit works on the server's application; the device copy stays as it is.
      store.scheduleInformation.setData(copySchedule(state.data.data));
      // Leaves after the write, so the screen below finds the new schedule in the store.
      navigation.goBack();
    };

    return (
      <EditPartFrame
        title="일자변경"
        valid={state.valid}
        onCancel={() => navigation.goBack()}
        onComplete={complete}
      >
        <TendroServiceApplicationScheduleInformationView
          data={state.data}
          holidayNotice={state.holidayNotice}
          currentItem={state.currentItem}
          edit
          {...state.messages}
          onPressItem={pressItem}
          onPressSetItem={(item) => state.setCurrentItem(item)}
          onSetCurrentItem={(item) => state.setCurrentItem(item)}
          onTypeChanged={(type) => void state.changeType(type)}
          onScheduleConfirm={(dates) => void state.confirmDates(dates)}
          onVisitTimeChanged={(time) => void state.changeVisitTime(time)}
          onDurationChanged={(hours) => void state.changeDuration(hours)}
          onPressIsExtendPotential={(value) => void state.changeExtension(value)}
        />
      </EditPartFrame>
    );
  },
);
