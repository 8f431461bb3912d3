/*
 * Feeds the countdown calculation a fixed present and an end at a chosen distance from it, then
 * checks the numbers and the "MM:SS" label made from them. No case depends on the real clock.
 */
import { resetUnreadableReports } from '@/values/serverValues';

import { countdownValues, formatMinutesSeconds } from './countdownValues';

const NOW = new Date('2024-05-01T10:00:00+09:00').getTime();
const at = (ms: number) => new Date(NOW + ms);

describe('countdownValues', () => {
  // Part seconds are rounded down, so 1,500 ms shows 00:01. Past the end only `totalSeconds` keeps
  // its sign: -61,000 ms gives -61, yet the label reads 01:01, so `completed` is what tells the
  // two sides apart.
  it.each([
    [180_000, { completed: false, totalSeconds: 180, minutes: 3, seconds: 0 }, '03:00'],
    [179_000, { completed: false, totalSeconds: 179, minutes: 2, seconds: 59 }, '02:59'],
    [1_500, { completed: false, totalSeconds: 1, minutes: 0, seconds: 1 }, '00:01'],
    [0, { completed: true, totalSeconds: 0, minutes: 0, seconds: 0 }, '00:00'],
    [-61_000, { completed: true, totalSeconds: -61, minutes: 1, seconds: 1 }, '01:01'],
  ])('%i ms left gives %j and "%s"', (left, expected, label) => {
    const values = countdownValues(at(left), NOW);
    expect(values).toMatchObject(expected);
    expect(formatMinutesSeconds(values)).toBe(label);
  });

  it('counts an end that does not read as reached', () => {
    resetUnreadableReports();
    expectConsole('warn', 'Unreadable date value: Invalid Date');
    const values = countdownValues(new Date('soon'), NOW);
    expect(values).toMatchObject({ completed: true, totalSeconds: 0, days: 0, minutes: 0 });
    expect(formatMinutesSeconds(values)).toBe('00:00');
  });

  it('counts hours, days in the calendar and the remainders', () => {
    // 26 hours, 5 minutes and 7 seconds leave 26 % 24 = 2 hours; `days` counts changes of date,
    // here from 1 to 2 May.
    const values = countdownValues(at(((26 * 60 + 5) * 60 + 7) * 1000), NOW);
    expect(values).toMatchObject({
      totalHours: 26,
      hours: 2,
      totalMinutes: 26 * 60 + 5,
      minutes: 5,
      seconds: 7,
      days: 1,
    });
  });
});
