/*
 * Builds the weeks of a month as rows of seven cells, each at local midnight and marked as inside
 * or outside that month.
 */
import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

export interface CalendarMatrixDay {
  date: Date;
  inCurrentMonth: boolean;
  show: boolean;
}

/** The weeks of the month of `day`, Sunday to Saturday; days of the neighbouring months are not drawn. */
export function calendarMonthMatrix(day: Date): CalendarMatrixDay[][] {
  const first = startOfWeek(startOfMonth(day), { weekStartsOn: 0 });
  // The end of the week is the last millisecond of Saturday, so it is cut back to midnight to
  // compare like with like. March 2027 runs from 28 February to 3 April, which gives five rows.
  const last = startOfDay(endOfWeek(endOfMonth(day), { weekStartsOn: 0 }));
  const weeks: CalendarMatrixDay[][] = [];
  for (let cursor = first; cursor <= last; cursor = addDays(cursor, 7)) {
    weeks.push(
      Array.from({ length: 7 }, (_, offset) => {
        const date = startOfDay(addDays(cursor, offset));
        const inCurrentMonth = isSameMonth(date, day);
        return { date, inCurrentMonth, show: inCurrentMonth };
      }),
    );
  }
  return weeks;
}
