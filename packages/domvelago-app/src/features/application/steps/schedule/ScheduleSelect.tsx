/*
 * Opens the range calendar from the current time plus the preparation hours and passes the result
 * through.
 */
import { addHours } from 'date-fns/addHours';

import { HOURS_FOR_PREPARING } from '@/config/AppConstants';
import { ApplymentWorkType } from '@/graphql/generated';

import { RangeSelect } from './RangeSelect';

export type ScheduleSelectProps = {
  /**
   * When absent, the calendar treats the care as live-in, which affects the confirm button.
   */
  workType?: ApplymentWorkType;
  onConfirm: (dates: Date[]) => void;
  onPressDate?: (date: Date) => void;
};

/** The date chooser from the first day that can still be prepared. */
export function ScheduleSelect({ workType, onConfirm, onPressDate }: ScheduleSelectProps) {
  // Worked out anew on each render, whereas RangeSelect fixes its upper limit from the first value
  // it gets.
  const availableFrom = addHours(new Date(), HOURS_FOR_PREPARING);
  return (
    <RangeSelect
      availableFrom={availableFrom}
      workType={workType ?? ApplymentWorkType.DAY}
      onConfirm={onConfirm}
      onPressDate={onPressDate}
    />
  );
}
