import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import { DATE_FORMAT, MAX_APPLYMENT_LIMIT } from '@/config/AppConstants';
import type { ApplymentWorkType } from '@/graphql/generated/schemaTypes';
import { readDate } from '@/values/serverValues';

/**
 * The days an extension may take: the day after the last scheduled one, for 31 days. An absent or
 * unreadable last day counts as today.
 */
export function extensionWindow(lastScheduleDate: string | null | undefined) {
  const last = startOfDay(readDate(lastScheduleDate) ?? new Date());
  const first = addDays(last, 1);
  return { first, last: addDays(first, MAX_APPLYMENT_LIMIT) };
}

// A live-in stay ends on its last selected day, which is not a day of care.
const isDay = (workType: ApplymentWorkType | null | undefined) => workType === 'DAY';

export function isExtensionValid(workType: ApplymentWorkType | null | undefined, days: Date[]) {
  return days.length >= (isDay(workType) ? 2 : 1);
}

export function extensionDayCount(workType: ApplymentWorkType | null | undefined, days: Date[]) {
  return isDay(workType) ? Math.max(days.length - 1, 0) : days.length;
}

export function extensionButtonText(workType: ApplymentWorkType | null | undefined, days: Date[]) {
  if (days.length === 0) return '일정을 선택해 주세요';
  if (!isExtensionValid(workType, days)) return '종료 날짜를 선택해 주세요';
  return `${extensionDayCount(workType, days)}일간 진행`;
}

/** The days sent, ascending as "yyyy-MM-dd"; a live-in stay leaves out its last day. */
export function extensionSchedules(workType: ApplymentWorkType | null | undefined, days: Date[]) {
  const sorted = [...days].sort((a, b) => a.getTime() - b.getTime());
  const sent = isDay(workType) ? sorted.slice(0, -1) : sorted;
  return sent.map((day) => format(day, DATE_FORMAT));
}
