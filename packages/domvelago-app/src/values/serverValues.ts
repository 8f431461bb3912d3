import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { set } from 'date-fns/set';
import { ko } from 'date-fns/locale/ko';

/**
 * Safe readers for the dates, times and numbers that come from the server or the device. A value
 * that does not read is absent (undefined), never a thrown RangeError in a render; each distinct
 * bad value is logged once, so a list of a thousand bad rows logs one line.
 */

/** What a formatter shows for an absent or unreadable value. */
export const NO_VALUE = '-';

const reported = new Set<string>();

function reportUnreadable(kind: string, value: unknown): undefined {
  let text: string;
  try {
    text =
      typeof value === 'object' && value !== null && !(value instanceof Date)
        ? JSON.stringify(value)
        : String(value);
  } catch {
    text = String(value);
  }
  const key = `${kind}:${text}`;
  if (!reported.has(key)) {
    reported.add(key);
    console.warn(`Unreadable ${kind} value: ${text}`);
  }
  return undefined;
}

/** Forgets which bad values were logged (for tests that assert the log line). */
export function resetUnreadableReports(): void {
  reported.clear();
}

// A compact day is read as the ISO day it spells.
const DAY_KEY = /^(\d{4})(\d{2})(\d{2})$/;
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/**
 * A point in time from an ISO text ("2024-05-01", "2024-05-01T10:00:00+09:00", with a blank for
 * the "T" too), a compact day ("20240501"), epoch milliseconds or a Date.
 */
export function readDate(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = Number.isFinite(value) ? new Date(value) : undefined;
  else if (typeof value === 'string') {
    const text = value.trim();
    date = parseISO(
      text.replace(DAY_KEY, '$1-$2-$3').replace(/^(\d{4}-\d{2}-\d{2}) (\d)/, '$1T$2'),
    );
  }
  return date && isValid(date) ? date : reportUnreadable('date', value);
}

/**
 * A time of day ("HH:mm:ss", "HH:mm", an ISO date-time with its time part, or a Date) placed on
 * `day` (today by default).
 */
export function readTime(value: unknown, day: Date = new Date()): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') {
    const match = TIME_OF_DAY.exec(value.trim());
    if (match) {
      const [hours, minutes, seconds] = [match[1], match[2], match[3] ?? '0'].map(Number);
      if (hours < 24 && minutes < 60 && seconds < 60) {
        return set(day, { hours, minutes, seconds, milliseconds: 0 });
      }
      return reportUnreadable('time', value);
    }
    // Only a date-time says a time of day: a day alone, "0900" or "930" do not.
    if (!ISO_DATE_TIME.test(value.trim())) return reportUnreadable('time', value);
  } else if (!(value instanceof Date)) {
    return reportUnreadable('time', value);
  }
  const date = readDate(value);
  if (!date) return undefined;
  return set(day, {
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
    milliseconds: 0,
  });
}

/** A finite number from a number or a numeric text ("1,200" and " 3.5 " too). */
export function readNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && /^\s*[-+]?[\d,]*\.?\d+(e[-+]?\d+)?\s*$/i.test(value)) {
    number = Number(value.replace(/,/g, '').trim());
  } else return reportUnreadable('number', value);
  return Number.isFinite(number) ? number : reportUnreadable('number', value);
}

/** A date (as `readDate` reads it) in a date-fns pattern with the Korean locale, or "-". */
export function formatDate(value: unknown, pattern: string, fallback: string = NO_VALUE): string {
  const date = readDate(value);
  return date ? format(date, pattern, { locale: ko }) : fallback;
}

/** A time of day (as `readTime` reads it) in a date-fns pattern with the Korean locale, or "-". */
export function formatTime(value: unknown, pattern: string, fallback: string = NO_VALUE): string {
  const time = readTime(value);
  return time ? format(time, pattern, { locale: ko }) : fallback;
}

/** A whole number with "," between groups of three digits, or `fallback` when unreadable. */
export function formatThousands(value: unknown, fallback: string = NO_VALUE): string {
  const number = readNumber(value);
  if (number === undefined) return fallback;
  const whole = String(Math.abs(Math.round(number))).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return number < 0 && Math.round(number) !== 0 ? `-${whole}` : whole;
}

/** A span of minutes in whole hours and minutes ("1시간 40분", "4시간", "45분"), or `fallback`. */
export function formatDuration(minutes: unknown, fallback: string = NO_VALUE): string {
  const total = readNumber(minutes);
  const rounded = total === undefined ? 0 : Math.round(total);
  if (rounded <= 0) return fallback;
  const hours = Math.floor(rounded / 60);
  const rest = rounded % 60;
  return [hours ? `${hours}시간` : '', rest ? `${rest}분` : ''].filter(Boolean).join(' ');
}

/** A record id from the server: a non-blank text or a finite number, as text; else undefined. */
export function readId(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
