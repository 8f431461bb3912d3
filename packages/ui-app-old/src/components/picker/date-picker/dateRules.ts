/*
 * Holds the calendar's date logic as pure functions on local days, without any React state.
 * pressedSelection turns a press into the next selection and, to complete a range, fills it
 * through getAvaliableDate, which keeps the days that evaluateDisabledDates lets through.
 */
import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { getDay } from 'date-fns/getDay';

import { days, type DayKey } from './days';

export type DisabledRules = {
  disabled?: boolean;
  disabledDays?: DayKey[];
  disabledDates?: Date[];
  availableFrom?: Date;
  disabledFrom?: Date;
};

const dayText = (date: Date) => format(date, 'yyyyMMdd');

export function isSameDay(a: Date, b: Date): boolean {
  return dayText(a) === dayText(b);
}

export function indexOfDay(list: Date[], day: Date): number {
  const text = dayText(day);
  return list.findIndex((d) => dayText(d) === text);
}

/** Whether a grid day (at midnight) is disabled by the calendar's rules. */
export function evaluateDisabledDates(day: Date, rules: DisabledRules): boolean {
  if (rules.disabled) return true;
  // getDay gives 0 for Sunday, so days must be listed Sunday first.
  if (rules.disabledDays?.includes(days[getDay(day)].key)) return true;
  if (rules.disabledDates?.some((d) => isSameDay(d, day))) return true;
  // differenceInDays drops part days: midnight on the 10th against 18:00 that day gives 0, so the
  // 10th is enabled, while the 9th gives -1.
  if (rules.availableFrom && differenceInDays(day, rules.availableFrom) < 0) return true;
  // The bound's own day also gives 0 and is disabled.
  if (rules.disabledFrom && differenceInDays(day, rules.disabledFrom) >= 0) return true;
  return false;
}

/** The enabled days from `start` to `end`, both included, ascending. */
export function getAvaliableDate(start: Date, end: Date, rules: DisabledRules): Date[] {
  // From 17 to 20 April at the same hour gives 3 + 1 = 4 days; an end a day or more before the
  // start gives none.
  const count = differenceInDays(end, start) + 1;
  const result: Date[] = [];
  for (let i = 0; i < count; i += 1) {
    const day = addDays(start, i);
    if (!evaluateDisabledDates(day, rules)) result.push(day);
  }
  return result;
}

export type SelectType = 'singles' | 'range' | string;

/** The selection after a press on `date`. */
export function pressedSelection(
  value: Date[],
  date: Date,
  selectType: SelectType,
  rules: DisabledRules,
): Date[] {
  if (selectType === 'singles') {
    const index = indexOfDay(value, date);
    const next = index >= 0 ? value.filter((_, i) => i !== index) : [...value, date];
    return next.sort((a, b) => a.getTime() - b.getTime());
  }
  if (value.length === 1) {
    // Puts the earlier date first, so a press before the selected day also makes a range.
    const [from, to] = value[0].getTime() <= date.getTime() ? [value[0], date] : [date, value[0]];
    return getAvaliableDate(from, to, rules);
  }
  // With nothing selected, or a range already filled, the pressed day becomes the start of a new
  // one.
  return [date];
}
