import type { ValidationRule } from '@domvelago/validator';
import { addDays } from 'date-fns/addDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';
import { subHours } from 'date-fns/subHours';

import { HOURS_FOR_PREPARING } from '@/config/AppConstants';

const isDate = (value: unknown): value is Date => value instanceof Date && isValid(value);

function dateIsBookable(date: unknown, now: Date): boolean {
  // Unreadable stored dates must not slip through as "not in the past".
  if (!isDate(date)) return false;
  const today = startOfDay(now);
  if (date < today) return false;
  if (isSameDay(date, now)) {
    const cutOff = subHours(addDays(today, 1), HOURS_FOR_PREPARING);
    return differenceInHours(cutOff, now) >= 0;
  }
  return true;
}

/** No date before today, and today only until its cut-off for the preparation time. */
export const TendroScheduleMinDate: ValidationRule = {
  getValidatorName: () => 'ScheduleMinDate',
  defaultMessage: '서비스 시작일이 과거입니다.',
  validate: (value: unknown) => {
    if (!Array.isArray(value)) return true;
    const now = new Date();
    return value.every((date) => dateIsBookable(date, now));
  },
};

/** The start lies at least the preparation time, in whole hours, after now. */
export const TendroScheduleMinStartTime: ValidationRule = {
  getValidatorName: () => 'ScheduleMinDate',
  defaultMessage: '돌봄서비스 시작시간이 과거입니다.',
  validate: (value: unknown) =>
    isDate(value) && differenceInHours(value, new Date()) - HOURS_FOR_PREPARING >= 0,
};
