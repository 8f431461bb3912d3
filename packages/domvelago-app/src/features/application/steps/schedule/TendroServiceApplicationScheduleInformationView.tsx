/*
 * Shows the schedule as rows and, over them, the chooser named by currentItem. The guided flow is
 * a loop with the caller: a chooser reports its value, the caller validates and sets VALIDATE, and
 * the effect here answers with the first failing item, which opens the next chooser. When nothing
 * fails, no chooser matches and the rows remain. The component keeps no state of its own, so
 * closing also goes through the caller.
 */
import { Modal } from '@domvelago/ui-app-old';
import { ActionSheet, Box, Checkbox, Divider, Typography } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';

import { ApplymentWorkType } from '@/graphql/generated';

import { ScheduleDetailList } from '../../components/ScheduleDetailList';
import type { ScheduleData } from '../../models/ScheduleInformation';
import { ScheduleInformationForm } from '../../models/ScheduleInformationForm';
import { PriceChangeNotice } from '../frame/PriceChangeNotice';
import { ScheduleItem } from '../TendroServiceApplicationEnums';
import { DurationPicker } from './DurationPicker';
import { ScheduleSelect } from './ScheduleSelect';
import { ScheduleSummaryItem } from './ScheduleSummaryItem';
import { TypeSelectPicker } from './TypeSelectPicker';
import { VisitTimePicker } from './VisitTimePicker';

/**
 * Messages per field; an empty list means that no error is known, which is also the case before
 * the first validation.
 */
export type ScheduleMessages = {
  workTypeError: string[];
  schedulesError: string[];
  visitTimeError: string[];
  durationError: string[];
};

export type TendroServiceApplicationScheduleInformationViewProps = ScheduleMessages & {
  /**
   * Should keep its identity while the values are unchanged, as the form below is memoized on it.
   */
  data: ScheduleData;
  holidayNotice?: string;
  currentItem?: ScheduleItem;
  edit?: boolean;
  /**
   * For presses on a row, which the caller may refuse with an alert when an earlier choice is
   * missing.
   */
  onPressItem: (item: ScheduleItem) => void;
  /**
   * Sets the item without that check; undefined closes the open chooser.
   */
  onPressSetItem: (item?: ScheduleItem) => void;
  onSetCurrentItem: (item?: ScheduleItem) => void;
  onTypeChanged: (type: ApplymentWorkType) => void;
  onScheduleConfirm: (dates: Date[]) => void;
  onVisitTimeChanged: (time: Date) => void;
  onDurationChanged: (hours: number) => void;
  onPressIsExtendPotential: (value: boolean) => void;
};

/** The first item that still fails, in the order the guardian is led through. */
export function firstFailingItem(
  workType: ApplymentWorkType | undefined | null,
  messages: ScheduleMessages,
): ScheduleItem | undefined {
  // The order follows what each choice depends on. With dates and start time both failing, the
  // dates come first, because confirming dates clears the start time anyway.
  if (messages.workTypeError.length > 0) return ScheduleItem.TYPE_SELECT;
  if (messages.schedulesError.length > 0) return ScheduleItem.SCHEDULE;
  if (messages.visitTimeError.length > 0) return ScheduleItem.VISIT_TIME;
  // Hours are asked for in hourly care alone; live-in care has no row for them, so a message there
  // must not open the chooser.
  if (workType === ApplymentWorkType.TIME && messages.durationError.length > 0) {
    return ScheduleItem.DURATION;
  }
  return undefined;
}

/** The schedule rows and the chooser that is open over them. */
export const TendroServiceApplicationScheduleInformationView = observer(
  function TendroServiceApplicationScheduleInformationView(
    props: TendroServiceApplicationScheduleInformationViewProps,
  ) {
    const {
      data,
      holidayNotice,
      currentItem,
      edit = false,
      workTypeError,
      schedulesError,
      visitTimeError,
      durationError,
      onPressItem,
      onPressSetItem,
      onSetCurrentItem,
    } = props;
    // Wraps the plain data to get the display texts for type, days, period, start time and hours.
    const form = useMemo(() => new ScheduleInformationForm(data), [data]);
    // The lists can be new arrays with the same content after a validation, so as effect
    // dependencies they would trigger needless runs. The joined text changes just when a message
    // does.
    const messagesKey = JSON.stringify([
      workTypeError,
      schedulesError,
      visitTimeError,
      durationError,
    ]);

    useEffect(() => {
      // Other values mean that a chooser is open or that the user closed it; reacting to undefined
      // would reopen a chooser right after it was closed.
      if (currentItem !== ScheduleItem.VALIDATE) return;
      const next = firstFailingItem(form.workType, {
        workTypeError,
        schedulesError,
        visitTimeError,
        durationError,
      });
      // With nothing failing the item stays VALIDATE, so a message that turns up later changes the
      // key and still leads to its chooser.
      if (next) onSetCurrentItem(next);
      // The message lists are compared by content.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [currentItem, messagesKey]);

    const close = () => onPressSetItem(undefined);
    const typeSet = Boolean(form.workType);
    const hasDates = form.schedules.length > 0;
    // Also true before validation has run. While the dates have an error, their row shows neither
    // the days nor the placeholder.
    const datesClean = schedulesError.length === 0;

    // The visible flags all compare the one currentItem, so at most one chooser is open, and
    // VALIDATE or undefined shows none. A row offers a change once its value is set and free of
    // errors. The link to the daily details waits for a start time, which the detail list takes
    // together with the days and minutes. The hours row exists for hourly care alone. The
    // extension box reports the opposite of its present value and leaves the update to the caller.
    return (
      <Box testID="ScheduleView__Root" gap="xs" px="md" py="sm">
        {edit ? <PriceChangeNotice /> : null}
        <ScheduleSummaryItem
          testID="ScheduleView__Type"
          title="돌봄 유형"
          edit={typeSet && workTypeError.length === 0}
          onPress={() => onPressItem(ScheduleItem.TYPE_SELECT)}
        >
          <Typography variant="body3" color={typeSet ? 'primary' : 'fontTertiary'}>
            {form.workTypeText}
          </Typography>
        </ScheduleSummaryItem>
        <ScheduleSummaryItem
          testID="ScheduleView__Schedules"
          title="돌봄 필요일자"
          holidayNotice={holidayNotice}
          edit={hasDates && datesClean}
          onPress={() => onPressItem(ScheduleItem.SCHEDULE)}
        >
          {datesClean ? (
            hasDates ? (
              <Box gap="xxs">
                <Typography variant="body3" color="primary">
                  {form.schedulesText}
                </Typography>
                <Typography variant="body3" color="primary">
                  {form.periodText}
                </Typography>
                {form.visitTime ? (
                  <Box onPress={() => onPressSetItem(ScheduleItem.SCHEDULE_VIEW)}>
                    <Typography variant="body4" color="fontSecondary">
                      일정 상세 보기 &gt;
                    </Typography>
                  </Box>
                ) : null}
              </Box>
            ) : (
              <Typography variant="body3" color="fontTertiary">
                선택필요
              </Typography>
            )
          ) : null}
        </ScheduleSummaryItem>
        <ScheduleSummaryItem
          testID="ScheduleView__VisitTime"
          title="돌봄 시작시간"
          edit={Boolean(form.visitTime) && visitTimeError.length === 0}
          onPress={() => onPressItem(ScheduleItem.VISIT_TIME)}
        >
          {visitTimeError.length === 0 ? (
            <Typography variant="body3">{form.visitTimeText}</Typography>
          ) : null}
        </ScheduleSummaryItem>
        {form.workType === ApplymentWorkType.TIME ? (
          <ScheduleSummaryItem
            testID="ScheduleView__Duration"
            title="하루 돌봄시간"
            edit={Boolean(form.minute) && durationError.length === 0}
            onPress={() => onPressItem(ScheduleItem.DURATION)}
          >
            {durationError.length === 0 ? (
              <Typography variant="body3">{form.durationText}</Typography>
            ) : null}
          </ScheduleSummaryItem>
        ) : null}
        <Divider />
        <Box gap="xxs" py="sm">
          <Checkbox
            testID="ScheduleView__Extension"
            value={form.isExtensionPotential}
            onPress={() => props.onPressIsExtendPotential(!form.isExtensionPotential)}
          >
            연장 가능성
          </Checkbox>
          <Typography variant="body4" color="fontSecondary">
            이용 중 서비스를 연장할 가능성이 있다면 체크해 주세요
          </Typography>
        </Box>

        <Modal
          visible={currentItem === ScheduleItem.TYPE_SELECT}
          headerText="돌봄유형 선택"
          disableBackButton
          onPressClose={close}
        >
          <TypeSelectPicker onChange={props.onTypeChanged} />
        </Modal>
        <Modal
          visible={currentItem === ScheduleItem.SCHEDULE}
          headerText="돌봄 필요일자 선택"
          disableBackButton
          onPressClose={close}
        >
          <ScheduleSelect
            workType={form.workType ?? undefined}
            onConfirm={props.onScheduleConfirm}
          />
        </Modal>
        <ActionSheet
          visible={currentItem === ScheduleItem.VISIT_TIME}
          label="돌봄 시작시간 선택"
          onRequestClose={close}
        >
          <VisitTimePicker schedules={form.schedules} onChange={props.onVisitTimeChanged} />
        </ActionSheet>
        <ActionSheet
          visible={currentItem === ScheduleItem.DURATION}
          label="하루 돌봄시간 선택"
          onRequestClose={close}
        >
          <DurationPicker onChange={props.onDurationChanged} />
        </ActionSheet>
        <ActionSheet
          visible={currentItem === ScheduleItem.SCHEDULE_VIEW}
          label="일정 상세보기"
          onRequestClose={close}
        >
          <ScheduleDetailList
            schedules={form.schedules}
            visitTime={form.visitTime}
            minute={form.minute}
          />
        </ActionSheet>
      </Box>
    );
  },
);
