/*
 * Turns care dates, one daily start time and a length in minutes into a start line and an end line
 * per date. The texts are computed together in a memo, and `Line` only draws them.
 */
import { Box, Icon, Typography } from '@domvelago/ui-kit';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { ko } from 'date-fns/locale/ko';
import { set } from 'date-fns/set';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { NO_VALUE } from '@/values/serverValues';

import { formatVisitTime } from '../models/ScheduleInformationForm';

export interface ScheduleDetailListProps {
  schedules: Date[];
  /** The daily start time; without one the times read "-". */
  visitTime?: Date | null;
  /**
   * Length of one visit; null or missing counts as 0, so the end equals the start.
   */
  minute?: number | null;
}

/**
 * The trailing space separates the day from whatever follows it, a time or `NO_VALUE`.
 */
const DAY_PREFIX = 'M월 dd일 (eee) ';
const formatMoment = (time: Date) => formatVisitTime(time, DAY_PREFIX);

function Line({ label, time, testID }: { label: string; time: string; testID: string }) {
  return (
    <Box flexDirection="row" alignItems="center" gap="xxs">
      <Typography variant="body3" color="fontSecondary">
        {label}
      </Typography>
      <Icon name="chevron-right" size="xxs" color="fontSecondary" />
      <Typography testID={testID} variant="body3" color="primary">
        {time}
      </Typography>
    </Box>
  );
}

/** The start and the end of every care date. */
export const ScheduleDetailList = observer(function ScheduleDetailList({
  schedules,
  visitTime,
  minute,
}: ScheduleDetailListProps) {
  // Recomputed only when a prop changes identity, so a changed date list has to arrive as a new
  // array.
  const rows = useMemo(() => {
    return schedules.map((date) => {
      if (!visitTime) {
        return { start: `${format(date, DAY_PREFIX, { locale: ko })}${NO_VALUE}`, end: NO_VALUE };
      }
      // Takes the day from `date` and only hours and minutes from `visitTime`; `set` returns a new
      // Date, so the caller's dates stay untouched.
      const start = set(date, {
        hours: visitTime.getHours(),
        minutes: visitTime.getMinutes(),
        seconds: 0,
        milliseconds: 0,
      });
      // The end may fall on a later day: 22:00 plus 480 minutes reads 06:00 on the next date.
      return { start: formatMoment(start), end: formatMoment(addMinutes(start, minute ?? 0)) };
    });
  }, [schedules, visitTime, minute]);

  return (
    <Box gap="sm" testID="ScheduleDetailList__Root">
      {rows.map(({ start, end }, index) => (
        <Box key={index} gap="xxs">
          <Line label="시작" time={start} testID="ScheduleDetailList__Start" />
          <Line label="종료" time={end} testID="ScheduleDetailList__End" />
        </Box>
      ))}
    </Box>
  );
});
