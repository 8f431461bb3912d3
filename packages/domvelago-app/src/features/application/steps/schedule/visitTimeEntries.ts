import { differenceInHours } from 'date-fns/differenceInHours';
import { format } from 'date-fns/format';
import { setHours } from 'date-fns/setHours';
import { startOfDay } from 'date-fns/startOfDay';
import { ko } from 'date-fns/locale/ko';

import { HOURS_FOR_PREPARING } from '@/config/AppConstants';

import { getHourPattern } from '../../models/getHourPattern';

export interface VisitTimeEntry {
  title: string;
  time: Date;
  available: boolean;
}

/** Whole hours from now, fractions cut off, must cover the preparing time. */
export const isVisitTimeAvailable = (time: Date, now = new Date()) =>
  differenceInHours(time, now) - HOURS_FOR_PREPARING >= 0;

/** The 24 hours of the first care date, the available ones first, each group earliest first. */
export function visitTimeEntries(schedules: Date[], now = new Date()): VisitTimeEntry[] {
  if (schedules.length === 0) return [];
  const day = startOfDay(schedules[0]);
  const entries = Array.from({ length: 24 }, (_, hour) => {
    const time = setHours(day, hour);
    return {
      time,
      title: format(time, `a ${getHourPattern(time)}시`, { locale: ko }),
      available: isVisitTimeAvailable(time, now),
    };
  });
  return [
    ...entries.filter((entry) => entry.available),
    ...entries.filter((entry) => !entry.available),
  ];
}
