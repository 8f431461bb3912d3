/*
 * Checks the readers and formatters for server values with tables of good, bad and blank input.
 * Good values must read without a log, bad ones must come back as undefined with a single warning,
 * and blank ones must be absent in silence. The formatters build on the readers, so their cases
 * mainly cover rounding, grouping and the fallback text. Several expectations hold only when the
 * tests run in the Asia/Seoul time zone.
 */
import {
  formatDate,
  formatDuration,
  formatThousands,
  formatTime,
  readDate,
  readId,
  readNumber,
  readTime,
  resetUnreadableReports,
} from './serverValues';

// Lines these tests bring about on purpose; their spies only read them.
expectConsole('warn', /^Unreadable (date|time|number) value: /);

const DAY = new Date(2024, 4, 1); // 1 May 2024, local (Asia/Seoul)

let warn: jest.SpyInstance;
beforeEach(() => {
  // The set of reported values lives as long as the module, so without this reset a bad value
  // already logged by an earlier test would not warn again and the counts of 1 below would fail.
  resetUnreadableReports();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('readDate', () => {
  // Inputs without an offset are read as local time, which is why they match the +09:00
  // expectations only in Seoul.
  it.each([
    ['an ISO day', '2024-05-01', '2024-05-01T00:00:00+09:00'],
    ['an ISO date-time with offset', '2024-05-01T10:00:00+09:00', '2024-05-01T10:00:00+09:00'],
    ['an ISO date-time in UTC', '2024-05-01T01:00:00.000Z', '2024-05-01T10:00:00+09:00'],
    ['a blank for the T', '2024-05-01 10:00:00', '2024-05-01T10:00:00+09:00'],
    ['a compact day', '20240501', '2024-05-01T00:00:00+09:00'],
    ['a compact 29 February of a leap year', '20240229', '2024-02-29T00:00:00+09:00'],
    ['epoch milliseconds', Date.parse('2024-05-01T10:00:00+09:00'), '2024-05-01T10:00:00+09:00'],
    ['a Date', new Date('2024-05-01T10:00:00+09:00'), '2024-05-01T10:00:00+09:00'],
  ])('reads %s', (_, value, expected) => {
    // Comparing instants lets 01:00 in UTC equal 10:00 at +09:00.
    expect(readDate(value)?.getTime()).toBe(Date.parse(expected));
    expect(warn).not.toHaveBeenCalled();
  });

  // A compact day is first rewritten with dashes, so "20230229" becomes "2023-02-29" and is
  // refused by the ISO parser like any other impossible day.
  it.each([
    ['a time alone', '09:00'],
    ['text', '내일'],
    ['an impossible day', '2024-13-45'],
    ['an impossible compact day', '20241345'],
    ['a compact 29 February outside a leap year', '20230229'],
    ['an invalid Date', new Date('x')],
    ['NaN', Number.NaN],
    ['an object', { day: 1 }],
  ])('treats %s as absent and logs it once', (_, value) => {
    expect(readDate(value)).toBeUndefined();
    // The second read is again undefined but adds no line, since its kind and text are already in
    // the reported set.
    expect(readDate(value)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([null, undefined, ''])('treats %p as absent without a log', (value) => {
    expect(readDate(value)).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('readTime', () => {
  // The date part of an ISO date-time is dropped: 14:20 on 10 January 2023 lands on 1 May 2024 at
  // 14:20.
  it.each([
    ['HH:mm:ss', '09:30:15', [9, 30, 15]],
    ['HH:mm', '09:00', [9, 0, 0]],
    ['one-digit hours', '9:05', [9, 5, 0]],
    ['fractions of a second', '21:00:00.000', [21, 0, 0]],
    ['an ISO date-time', '2023-01-10T14:20:00+09:00', [14, 20, 0]],
  ])('reads %s onto the given day', (_, value, [h, m, s]) => {
    const time = readTime(value, DAY);
    expect(time).toEqual(new Date(2024, 4, 1, h, m, s));
  });

  // "25:00" and "09:75" have the right form but fail the range check, while "0900" and a day alone
  // match neither accepted form. The numbers are refused before readDate is reached, which would
  // take 930 as epoch milliseconds.
  it.each(['25:00', '09:75', '아침', '2024-05-01T99', '0900', '2024-05-01', 930, 0])(
    'treats %p as absent',
    (value) => {
      expect(readTime(value, DAY)).toBeUndefined();
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );
});

describe('readNumber', () => {
  it.each([
    [3, 3],
    [0, 0],
    ['42', 42],
    [' 3.5 ', 3.5],
    ['1,200', 1200],
    ['-7', -7],
    ['1e3', 1000],
  ])('reads %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  // NaN and Infinity pass the type check and are stopped by the final finite test; "12원" fails the
  // numeric pattern, and true is not turned into 1.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 'abc', '12원', {}, true])(
    'treats %p as absent',
    (value) => {
      expect(readNumber(value)).toBeUndefined();
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );
});

describe('readId', () => {
  // A number becomes text, so 12 and "12" give the same id, and a text of blanks counts as no id.
  it.each<[unknown, string | undefined]>([
    ['a1', 'a1'],
    [12, '12'],
    ['', undefined],
    ['  ', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [{}, undefined],
  ])('%p reads as %p', (value, id) => {
    expect(readId(value)).toBe(id);
  });
});

describe('formatters', () => {
  // Each call is wrapped in a function so that it runs inside its test, after the reset and with
  // the spy in place. Rounding comes before grouping, so 999.6 becomes 1000 and then "1,000"; a
  // minus sign is put back after the absolute value is grouped.
  it.each<[() => string, string]>([
    [() => formatDate('2024-05-01T10:00:00+09:00', 'yyyy.MM.dd (eee)'), '2024.05.01 (수)'],
    [() => formatDate('not a day', 'yyyy.MM.dd'), '-'],
    [() => formatDate(null, 'yyyy.MM.dd', ''), ''],
    [() => formatTime('14:05:00', 'a h시 mm분'), '오후 2시 05분'],
    [() => formatTime('09:00', 'HH:mm'), '09:00'],
    [() => formatTime('late', 'HH:mm'), '-'],
    [() => formatThousands(1234567), '1,234,567'],
    [() => formatThousands('98000'), '98,000'],
    [() => formatThousands(999.6), '1,000'],
    [() => formatThousands(-1500), '-1,500'],
    [() => formatThousands(0), '0'],
    [() => formatThousands(Number.NaN), '-'],
    [() => formatThousands(undefined, '0'), '0'],
  ])('case %# gives %p', (run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('formatDuration', () => {
  // Minutes are rounded first, so 90.4 counts as 90 and reads as one hour and thirty minutes. A
  // zero part is left out, 1440 stays 24 hours because there is no day unit, and zero or negative
  // spans show the fallback.
  it.each([
    [240, '4시간'],
    [100, '1시간 40분'],
    [45, '45분'],
    [90.4, '1시간 30분'],
    ['120', '2시간'],
    [1440, '24시간'],
    [0, '-'],
    [null, '-'],
    [-30, '-'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(formatDuration(minutes)).toBe(text);
  });

  it('shows the given fallback without minutes', () => {
    expect(formatDuration(undefined, '선택필요')).toBe('선택필요');
  });
});
