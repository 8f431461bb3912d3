/*
 * Decides which months a range calendar shows, which days are open and what a press selects. The
 * constructor takes in the options and then builds the month grids once; the calendar getter later
 * lays the selection and the disabled rules over those grids. MobX caches that getter and
 * recomputes it when a setter replaces a value it has read. Selections are compared by calendar
 * day, while the range limits keep their time of day.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { differenceInDays } from 'date-fns/differenceInDays';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameWeek } from 'date-fns/isSameWeek';
import { isToday } from 'date-fns/isToday';
import { max as latest } from 'date-fns/max';
import { min as earliest } from 'date-fns/min';
import { startOfDay } from 'date-fns/startOfDay';
import { action, computed, makeObservable, observable } from 'mobx';

import { calendarMonthMatrix, type CalendarMatrixDay } from './calendarMonthMatrix';

export type WeekdayKey = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

/** The weekdays from Sunday: the key that the disabled-weekday list holds and the column label. */
export const WEEKDAYS: { key: WeekdayKey; label: string }[] = [
  { key: 'sun', label: '일' },
  { key: 'mon', label: '월' },
  { key: 'tue', label: '화' },
  { key: 'wed', label: '수' },
  { key: 'thu', label: '목' },
  { key: 'fri', label: '금' },
  { key: 'sat', label: '토' },
];

export interface DatePickerOptions {
  initDate?: Date;
  /**
   * Takes effect only when the store is built, and only if the starting date falls in the week
   * that holds the last day of the current month.
   */
  showTodayInNextMonth?: boolean;
  /**
   * The time of day counts: the day on which this moment falls is open, and the days before it are
   * not.
   */
  availableFrom?: Date;
  /**
   * Unless this is exactly midnight, the day after it is still open, because a day closes only
   * when it starts at least one full day later.
   */
  disabledAfter?: Date;
  disabled?: boolean;
  readonly?: boolean;
  value?: Date[];
  disabledDays?: WeekdayKey[];
  disabledDates?: Date[];
}

export type CalendarTextColor = 'fontWhite' | 'fontTertiary' | undefined;

export interface CalendarDay {
  show: boolean;
  inCurrentMonth: boolean;
  disabled: boolean;
  selected: boolean;
  day: WeekdayKey;
  date: Date;
  textColor: CalendarTextColor;
  isFirst: boolean;
  isLast: boolean;
  isToday: boolean;
  /**
   * The day as yyyyMMdd, which the component also uses for its React keys and test IDs.
   */
  formatted: string;
  displayDate: number;
}

export interface CalendarMonth {
  year: number;
  /**
   * Counted from 0 as in Date, so January is 0.
   */
  month: number;
  matrix: CalendarMatrixDay[][];
}

const dayKey = (date: Date) => format(date, 'yyyyMMdd');

/** The last day that the whole-day rule of `disabledAfter` leaves open. */
function lastOpenDay(disabledAfter: Date): Date {
  // Must agree with the disabledAfter test in isDisabledDay, or an open day could fall outside the
  // months built. For 19:30 on 9 February the next midnight is 4.5 hours away, zero full days, so
  // the 10th is the last open day. For midnight on 31 May the next one is a full day away, so the
  // 31st is.
  const day = startOfDay(disabledAfter);
  const next = addDays(day, 1);
  return differenceInDays(next, disabledAfter) > 0 ? day : next;
}

/** The state of one range calendar. */
export class DatePickerStore {
  date: Date = new Date();
  calendars: CalendarMonth[] = [];
  readonly = false;
  disabled = false;
  showTodayInNextMonth = false;
  availableFrom: Date | undefined = undefined;
  disabledAfter: Date | undefined = undefined;
  /**
   * Expected in date order, since the first and last elements are drawn as the ends of the range.
   */
  value: Date[] = [];
  disabledDays: WeekdayKey[] = [];
  disabledDates: Date[] = [];

  constructor(options: DatePickerOptions = {}) {
    // Dates and arrays are tracked by reference only. Replace them through the setters; pushing
    // into an array in place would not redraw anything.
    makeObservable(this, {
      date: observable.ref,
      calendars: observable.ref,
      readonly: observable,
      disabled: observable,
      showTodayInNextMonth: observable,
      availableFrom: observable.ref,
      disabledAfter: observable.ref,
      value: observable.ref,
      disabledDays: observable.ref,
      disabledDates: observable.ref,
      headerDays: computed,
      calendar: computed,
      setValue: action,
      setDisabledDays: action,
      setDisabledDates: action,
      setOptions: action,
    });
    const now = new Date();
    const start = options.initDate ?? now;
    // The options have to be stored first, because the choice of months below reads
    // showTodayInNextMonth, availableFrom and disabledAfter from the instance.
    this.setOptions(options);
    this.setValue(options.value ?? []);
    this.setDisabledDays(options.disabledDays ?? []);
    this.setDisabledDates(options.disabledDates ?? []);
    // On 29 March 2027 the week from Sunday the 28th also holds the 31st, so with the flag set the
    // calendar begins in April.
    const nearMonthEnd = isSameWeek(start, endOfMonth(now), { weekStartsOn: 0 });
    const begin = this.showTodayInNextMonth && nearMonthEnd ? addMonths(now, 1) : start;
    // A month before the first open day would be wholly disabled: start with the open days.
    const firstOpen = this.availableFrom && startOfDay(this.availableFrom);
    // This only ever moves the start forward. With a first open day of 1 September and a start on
    // 31 August the calendar begins in September; a first open day in the same or an earlier month
    // changes nothing.
    this.date = firstOpen && differenceInCalendarMonths(firstOpen, begin) > 0 ? firstOpen : begin;
    // Every month up to the one holding the last open day, so that no open day is out of sight.
    const lastOpen = this.disabledAfter && lastOpenDay(this.disabledAfter);
    // From 31 March to a last open day of 1 May the difference is 2 calendar months, so 3 are
    // built. Without an end there is just one.
    const count = lastOpen ? differenceInCalendarMonths(lastOpen, this.date) + 1 : 1;
    // At least one month is built even if the end lies before the start. Each month is counted
    // from the original date, so 31 January gives 28 February and then March again, without
    // skipping a short month.
    this.calendars = Array.from({ length: Math.max(count, 1) }, (_, index) => {
      const month = addMonths(this.date, index);
      return {
        year: month.getFullYear(),
        month: month.getMonth(),
        matrix: calendarMonthMatrix(month),
      };
    });
  }

  get headerDays() {
    return WEEKDAYS.map((weekday) => ({
      ...weekday,
      disabled: this.disabled || this.disabledDays.includes(weekday.key),
    }));
  }

  /**
   * The ends of the range are taken by position in the value, not by comparing dates. An empty
   * value leaves both undefined, so no cell matches.
   */
  get calendar() {
    const selected = new Set(this.value.map(dayKey));
    const first = this.value.length > 0 ? dayKey(this.value[0]) : undefined;
    const last = this.value.length > 0 ? dayKey(this.value[this.value.length - 1]) : undefined;
    return this.calendars.map((month) => ({
      ...month,
      matrix: month.matrix.map((week) =>
        week.map((cell): CalendarDay => {
          const formatted = dayKey(cell.date);
          const isSelected = selected.has(formatted);
          const isFirst = formatted === first;
          const isLast = formatted === last;
          // The calendar-wide flag is added here, which greys out each day without changing what
          // isDisabledDay answers for range selection.
          const disabled = this.disabled || this.isDisabledDay(cell.date);
          let textColor: CalendarTextColor;
          // The ends of the range stay white even when disabled, because they are drawn on a
          // filled circle.
          if (isSelected && (isFirst || isLast)) textColor = 'fontWhite';
          else if (disabled) textColor = 'fontTertiary';
          return {
            show: cell.show,
            inCurrentMonth: cell.inCurrentMonth,
            disabled,
            selected: isSelected,
            day: WEEKDAYS[cell.date.getDay()].key,
            date: cell.date,
            textColor,
            isFirst,
            isLast,
            isToday: isToday(cell.date),
            formatted,
            displayDate: cell.date.getDate(),
          };
        }),
      ),
    }));
  }

  /** The disabled-day rule; the calendar-wide `disabled` flag is not part of it. */
  isDisabledDay(date: Date): boolean {
    const day = startOfDay(date);
    if (this.disabledDays.includes(WEEKDAYS[day.getDay()].key)) return true;
    if (this.disabledDates.some((disabled) => isSameDay(disabled, day))) return true;
    // differenceInDays counts full days and drops the fraction. With a start of 19:30 on 10
    // January, midnight on the 10th gives 0 and is open, while midnight on the 9th gives -1 and is
    // disabled.
    if (this.availableFrom && differenceInDays(day, this.availableFrom) < 0) return true;
    if (this.disabledAfter && differenceInDays(day, this.disabledAfter) > 0) return true;
    return false;
  }

  /** Every open day from the earlier to the later of the two, both included. */
  getAvaliableDate(a: Date, b: Date): Date[] {
    // Sorting the two ends lets the user press the later day first. Disabled days inside the range
    // are left out, so the result can have gaps.
    const start = startOfDay(earliest([a, b]));
    const end = startOfDay(latest([a, b]));
    return eachDayOfInterval({ start, end }).filter((day) => !this.isDisabledDay(day));
  }

  /** The selection that a press on `date` makes. */
  selectionAfterPress(date: Date): Date[] {
    // Exactly one selected day means that a range is waiting for its other end; an empty value or
    // a finished range starts again. Pressing the same day twice gives that one day again, so the
    // next press still completes a range.
    if (this.value.length === 1) return this.getAvaliableDate(this.value[0], date);
    return [date];
  }

  setValue(value: Date[]) {
    this.value = value;
  }

  setDisabledDays(days: WeekdayKey[]) {
    this.disabledDays = days;
  }

  setDisabledDates(dates: Date[]) {
    this.disabledDates = dates;
  }

  /**
   * Replaces all five settings at once: an option left out goes back to its default, so pass the
   * full set. The value, the disabled days and the disabled dates have their own setters and are
   * ignored here.
   */
  setOptions(options: DatePickerOptions) {
    this.availableFrom = options.availableFrom;
    this.disabledAfter = options.disabledAfter;
    this.showTodayInNextMonth = options.showTodayInNextMonth ?? false;
    this.disabled = options.disabled ?? false;
    this.readonly = options.readonly ?? false;
  }
}
