/*
 * Checks the month grid: its number of weeks, its first and last day, the flags given to the visit
 * function and the default cells. Two small helpers build and print dates in local time, so the
 * results do not shift with the time zone of the machine.
 */
import { format } from 'date-fns/format';

import { getMonthMatrix } from './getMonthMatrix';

const ymd = (d: Date) => format(d, 'yyyy-MM-dd');
/**
 * Takes the month from 1 to 12, while the Date constructor counts from 0, hence the subtraction.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('getMonthMatrix', () => {
  it.each([
    // February 2026 begins on a Sunday and ends on a Saturday: a week added at both ends.
    [local(2026, 2, 14), 6, '2026-01-25', '2026-03-07'],
    // March 2026 begins on a Sunday.
    [local(2026, 3, 31), 6, '2026-02-22', '2026-04-04'],
    // January 2026 ends on a Saturday.
    [local(2026, 1, 1), 6, '2025-12-28', '2026-02-07'],
    // February 2027: Monday to Sunday, no extra week.
    [local(2027, 2, 10), 5, '2027-01-31', '2027-03-06'],
    // April 2026: Wednesday to Thursday.
    [local(2026, 4, 1), 5, '2026-03-29', '2026-05-02'],
  ])('%s spans %d weeks from %s to %s', (date, weeks, first, last) => {
    // An identity visit makes the matrix hold the dates themselves.
    const matrix = getMonthMatrix(date, (day) => day);
    expect(matrix).toHaveLength(weeks);
    expect(matrix.every((w) => w.length === 7 && w[0].getDay() === 0)).toBe(true);
    expect(ymd(matrix[0][0])).toBe(first);
    expect(ymd(matrix[weeks - 1][6])).toBe(last);
    expect(matrix[0][0].getHours()).toBe(0);
  });

  it('always shows days of the neighbouring months in the first and last rows', () => {
    for (let month = 0; month < 24; month += 1) {
      // Months 12 to 23 roll over into 2026, so the loop covers two full years.
      const matrix = getMonthMatrix(new Date(2025, month, 15), (_, info) => info);
      expect([5, 6]).toContain(matrix.length);
      expect(matrix[0][0].inCurrentMonth).toBe(false);
      expect(matrix[matrix.length - 1][6].inCurrentMonth).toBe(false);
    }
  });

  it('tells the visit function the first and last week', () => {
    const matrix = getMonthMatrix(local(2026, 4, 1), (_, info) => info);
    // 1 April 2026 is a Wednesday, so it sits in column 3 of row 0; the last cell, row 4 column 6,
    // is 2 May.
    expect(matrix[0][3]).toEqual({ inCurrentMonth: true, isFirstWeek: true, isLastWeek: false });
    expect(matrix[4][6]).toEqual({ inCurrentMonth: false, isFirstWeek: false, isLastWeek: true });
  });

  it('returns cells of nothing by default', () => {
    expect(
      getMonthMatrix(local(2026, 4, 1))
        .flat()
        .every((c) => c === undefined),
    ).toBe(true);
  });
});
