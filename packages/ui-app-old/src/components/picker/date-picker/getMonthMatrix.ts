import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { endOfWeek } from 'date-fns/endOfWeek';
import { getDay } from 'date-fns/getDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

export type MonthDayInfo = { inCurrentMonth: boolean; isFirstWeek: boolean; isLastWeek: boolean };

/**
 * The weeks (Sunday to Saturday) shown for the month of `date`. The first row always holds
 * days of the previous month and the last row days of the next one, so a month that begins
 * on a Sunday or ends on a Saturday gets an extra week.
 */
export function getMonthMatrix<T = void>(
  date: Date,
  visit: (day: Date, info: MonthDayInfo) => T = () => undefined as T,
): T[][] {
  let begin = startOfMonth(date);
  let end = lastDayOfMonth(date);
  if (getDay(begin) === 0) begin = addDays(begin, -7);
  if (getDay(end) === 6) end = addDays(end, 7);
  begin = startOfWeek(begin);
  end = endOfWeek(end);
  const weekCount = Math.ceil((differenceInCalendarDays(end, begin) + 1) / 7);
  const weeks: T[][] = [];
  for (let w = 0; w < weekCount; w += 1) {
    const week: T[] = [];
    for (let d = 0; d < 7; d += 1) {
      const day = addDays(begin, 7 * w + d);
      week.push(
        visit(day, {
          inCurrentMonth: isSameMonth(day, date),
          isFirstWeek: w === 0,
          isLastWeek: w === weekCount - 1,
        }),
      );
    }
    weeks.push(week);
  }
  return weeks;
}
