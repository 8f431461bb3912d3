import { Box, Icon, Typography } from '@domvelago/ui-kit';
import { addMinutes } from 'date-fns/addMinutes';
import { setHours } from 'date-fns/setHours';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { formatVisitTime } from '../models/ScheduleInformationForm';

export interface ScheduleDetailListProps {
  schedules: Date[];
  /** The daily start time; the current time stands in when absent. */
  visitTime?: Date | null;
  minute?: number | null;
}

const formatMoment = (time: Date) => formatVisitTime(time, 'M월 dd일 (eee) ');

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
  const rows = useMemo(() => {
    const hour = (visitTime ?? new Date()).getHours();
    return schedules.map((date) => {
      // The date keeps its own minutes; only the hour comes from the start time.
      const start = setHours(date, hour);
      return { start, end: addMinutes(start, minute ?? 0) };
    });
  }, [schedules, visitTime, minute]);

  return (
    <Box gap="sm" testID="ScheduleDetailList__Root">
      {rows.map(({ start, end }, index) => (
        <Box key={index} gap="xxs">
          <Line label="시작" time={formatMoment(start)} testID="ScheduleDetailList__Start" />
          <Line label="종료" time={formatMoment(end)} testID="ScheduleDetailList__End" />
        </Box>
      ))}
    </Box>
  );
});
