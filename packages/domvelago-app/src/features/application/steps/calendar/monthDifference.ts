import { addMonths } from 'date-fns/addMonths';

/**
 * `later` minus `earlier` in months, with the fraction of the month in which it ends: whole
 * months from `earlier`, then the rest measured against the length of the month around it.
 */
export function fractionalMonthDifference(later: Date, earlier: Date): number {
  if (later.getDate() < earlier.getDate()) return -fractionalMonthDifference(earlier, later);
  const whole =
    (earlier.getFullYear() - later.getFullYear()) * 12 + (earlier.getMonth() - later.getMonth());
  const anchor = addMonths(later, whole);
  const rest = earlier.getTime() - anchor.getTime();
  let adjust: number;
  if (rest < 0) {
    const before = addMonths(later, whole - 1);
    adjust = rest / (anchor.getTime() - before.getTime());
  } else {
    const after = addMonths(later, whole + 1);
    adjust = rest / (after.getTime() - anchor.getTime());
  }
  return -(whole + adjust) || 0;
}
