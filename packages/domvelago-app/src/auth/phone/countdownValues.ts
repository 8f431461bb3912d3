import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { readDate } from '@/values/serverValues';

/** What a countdown shows for the time left until `date`. */
export interface CountdownRenderValues {
  completed: boolean;
  totalSeconds: number;
  totalMinutes: number;
  totalHours: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

// `Math.abs` keeps -0 out of the values.
const abs = (value: number) => Math.abs(value) + 0;

/** An end that does not read counts as reached. */
export function countdownValues(date: Date, now: number): CountdownRenderValues {
  const end = readDate(date)?.getTime() ?? now;
  const remaining = end - now;
  const totalSeconds = Math.floor(remaining / 1000);
  const totalMinutes = Math.floor(abs(totalSeconds) / 60);
  const totalHours = Math.floor(abs(totalMinutes) / 60);
  return {
    completed: remaining <= 0,
    totalSeconds,
    totalMinutes,
    totalHours,
    days: abs(differenceInCalendarDays(end, now)),
    hours: totalHours % 24,
    minutes: abs(totalMinutes % 60),
    seconds: abs(totalSeconds % 60),
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "MM:SS" of the time left. */
export const formatMinutesSeconds = ({ minutes, seconds }: CountdownRenderValues) =>
  `${twoDigits(minutes)}:${twoDigits(seconds)}`;
