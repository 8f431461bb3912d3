/*
 * Shows when an applyment takes place: first and last day with the day count, then start time and
 * duration, and a link to a modal listing the days. One ScheduleInformationForm built from the
 * props formats the lines and also feeds the modal's list. The only state kept here is whether the
 * modal is open.
 */
import { Box, Icon, Modal, Typography } from '@domvelago/ui-kit';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { ScheduleDetailList } from '@/features/application/components/ScheduleDetailList';
import { ScheduleInformationForm } from '@/features/application/models/ScheduleInformationForm';
import type { ApplymentWorkType } from '@/graphql/generated/schemaTypes';
import { NO_VALUE } from '@/values/serverValues';

export interface ScheduleInfoSectionProps {
  workType?: ApplymentWorkType | null;
  /**
   * Compared by reference in the memo below, so a caller that builds a new array on every render
   * also rebuilds the form every time.
   */
  schedules: Date[];
  /**
   * Without it the start line falls back to visitTimeText, then to the form's own text. The modal
   * does not get visitTimeText: for "9시쯤" the line reads "9시쯤 시작" while the list shows "-".
   */
  visitTime?: Date | null;
  /** The server's visit time as given, shown when it could not be read. */
  visitTimeText?: string | null;
  /**
   * Length of a visit in minutes: 240 reads "4시간" and 100 reads "1시간 40분".
   */
  minute?: number | null;
  /**
   * Only stops the modal from opening; the link looks the same.
   */
  disabled?: boolean;
}

/** The schedule of an applyment in two lines, with its days in a modal. */
export const ScheduleInfoSection = observer(function ScheduleInfoSection({
  workType,
  schedules,
  visitTime,
  visitTimeText,
  minute,
  disabled = false,
}: ScheduleInfoSectionProps) {
  // Null props are turned into undefined before they reach the form.
  const form = useMemo(
    () =>
      new ScheduleInformationForm({
        workType: workType ?? undefined,
        schedules,
        visitTime: visitTime ?? undefined,
        minute: minute ?? undefined,
      }),
    [workType, schedules, visitTime, minute],
  );
  const [open, setOpen] = useState(false);
  return (
    <Box gap="xs">
      <Typography variant="body4">
        <Typography color="primary">{form.startDateText ?? NO_VALUE}</Typography>
        {form.endDateText ? (
          <>
            {'부터 '}
            <Typography color="primary">{form.endDateText}</Typography>
            까지
          </>
        ) : null}
        {' ('}
        <Typography color="primary">{form.schedulesText}</Typography>)
      </Typography>
      <Typography variant="body4">
        <Typography color="primary">
          {visitTime ? form.visitTimeText : visitTimeText || form.visitTimeText}
        </Typography>
        {' 시작, '}
        <Typography color="primary">{form.durationText}</Typography>
      </Typography>
      <Pressable accessibilityRole="button" onPress={() => !disabled && setOpen(true)}>
        <Box flexDirection="row" alignItems="center">
          <Typography variant="caption2" color="fontSecondary">
            일정 상세 보기
          </Typography>
          <Icon name="chevron-right" size="xs" color="fontSecondary" />
        </Box>
      </Pressable>
      <Modal visible={open} headerText="일정 상세 보기" onPressClose={() => setOpen(false)}>
        <ScheduleDetailList
          schedules={form.schedules}
          visitTime={form.visitTime}
          minute={form.minute}
        />
      </Modal>
    </Box>
  );
});
