/*
 * Pins down the date arithmetic of an extension: the window, the button text and the days sent.
 * The same selections run as DAY and as TIME, because DAY does not count its last selected day.
 */
import { format } from 'date-fns/format';

import {
  extensionButtonText,
  extensionSchedules,
  extensionWindow,
  isExtensionValid,
} from './extensionRules';

/**
 * Months are zero-based in the Date constructor, so 2 is March.
 */
const march = (...days: number[]) => days.map((day) => new Date(2024, 2, day));
/**
 * Both ends are included: range(11, 15) gives five days.
 */
const range = (from: number, to: number) =>
  march(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

describe('extension rules', () => {
  it('the window runs from the day after the last scheduled day for 31 days', () => {
    const { first, last } = extensionWindow('2024-03-10');
    expect(format(first, 'yyyy-MM-dd')).toBe('2024-03-11');
    expect(format(last, 'yyyy-MM-dd')).toBe('2024-04-10');
  });

  // Five selected days read as 4 for DAY and 5 for TIME; a single DAY has no end yet and stays
  // invalid.
  it.each([
    ['DAY', [], '일정을 선택해 주세요', false],
    ['DAY', march(11), '종료 날짜를 선택해 주세요', false],
    ['DAY', range(11, 15), '4일간 진행', true],
    ['TIME', [], '일정을 선택해 주세요', false],
    ['TIME', march(11), '1일간 진행', true],
    ['TIME', range(11, 15), '5일간 진행', true],
  ] as const)('%s with %j reads %p (valid %p)', (workType, days, text, valid) => {
    expect(extensionButtonText(workType, [...days])).toBe(text);
    expect(isExtensionValid(workType, [...days])).toBe(valid);
  });

  it.each([
    ['DAY', ['2024-03-11', '2024-03-12', '2024-03-13', '2024-03-14']],
    ['TIME', ['2024-03-11', '2024-03-12', '2024-03-13', '2024-03-14', '2024-03-15']],
  ] as const)('%s sends %j, ascending', (workType, expected) => {
    // The reversed input proves the sort: without it DAY would drop the 11th instead of the 15th.
    expect(extensionSchedules(workType, range(11, 15).reverse())).toEqual(expected);
  });
});
