/*
 * Checks the display texts and validation messages of ScheduleInformationForm. The clock stands at
 * NOW before each test, and dates are given as day offsets from it, so the weekdays and the limits
 * in the cases are fixed. Messages are compared in full, including their order.
 */
import { Form } from '@domvelago/validator';
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';

import { ScheduleInformationForm } from './ScheduleInformationForm';

// Thursday 4 March 2027, 10:00 in Seoul.
const NOW = new Date(2027, 2, 4, 10, 0);
/**
 * Midnight of the day that many days after NOW: day(0) is Thursday and day(1) is Friday.
 */
const day = (offset: number) => addDays(new Date(2027, 2, 4), offset);

const errorsOf = async (model: ScheduleInformationForm) => {
  const form = new Form(model);
  await form.validate();
  return form.rawErrors;
};

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('ScheduleInformationForm', () => {
  // Messages of one field come in the order its decorators stand in the class. The empty list
  // breaks the minimum size and the length rule but not the date rule; the missing start time
  // breaks both of its rules.
  it('shows "선택필요" for an empty record and reports its fields in rule order', async () => {
    const form = new ScheduleInformationForm();
    expect(form).toMatchObject({
      workTypeText: '선택필요',
      durationText: '선택필요',
      visitTimeText: '선택필요',
      periodText: '선택필요',
      schedulesText: '0일간',
      startDateText: undefined,
      endDateText: undefined,
    });
    expect(await errorsOf(form)).toEqual({
      workType: ['돌봄유형을 선택해 주세요.'],
      schedules: ['돌봄 필요일자를 선택해 주세요.', '돌봄 요청 일자는 1~90일까지 가능합니다.'],
      visitTime: ['돌봄서비스 시작시간이 과거입니다.', '돌봄 시작시간을 선택해 주세요.'],
      minute: [
        '돌봄 시간은 3~10시간이나 24시간 상주만 선택 가능합니다.',
        '하루 돌봄시간을 선택해 주세요.',
      ],
    });
  });

  // Both cases end on Monday with a different number of dates. TIME lists all five days; DAY lists
  // Thursday to Sunday, and its last period runs into Monday.
  it.each([
    ['TIME', [day(0), day(1), day(2), day(3), day(4)], 480, '5일간', '8시간'],
    ['DAY', [day(0), day(1), day(2), day(3)], 1440, '4일간', '24시간'],
  ] as const)('a %s range from Thursday to Monday', (workType, schedules, minute, count, hours) => {
    // The copy is needed because "as const" makes the list readonly, while the record takes a
    // mutable array.
    const form = new ScheduleInformationForm({ workType, schedules: [...schedules], minute });
    expect([form.schedulesText, form.durationText, form.periodText]).toEqual([
      count,
      hours,
      '03월 04일(목) ~ 03월 08일(월)',
    ]);
  });

  // A single hourly date starts and ends on the same day, whereas a single live-in date ends on
  // the next one.
  it.each([
    ['TIME', '1일간', '03월 05일(금) ~ 03월 05일(금)'],
    ['DAY', '1일간', '03월 05일(금) ~ 03월 06일(토)'],
  ] as const)('a %s schedule with one date', (workType, count, period) => {
    const form = new ScheduleInformationForm({ workType, schedules: [day(1)] });
    expect([form.schedulesText, form.periodText]).toEqual([count, period]);
  });

  it.each([
    [new Date(2027, 2, 5, 14, 0), '오후 2시 00분'],
    [new Date(2027, 2, 5, 9, 30), '오전 9시 30분'],
  ])('visitTimeText of %s', (visitTime, text) => {
    expect(new ScheduleInformationForm({ visitTime }).visitTimeText).toBe(text);
  });

  it.each([
    [90, undefined],
    [91, ['돌봄 요청 일자는 1~90일까지 가능합니다.']],
  ])('%s future dates', async (count, expected) => {
    // Starts with tomorrow, so the date rule passes and only the number of dates decides.
    const schedules = Array.from({ length: count }, (_, i) => day(i + 1));
    const form = new ScheduleInformationForm({ workType: 'TIME', schedules, minute: 480 });
    expect((await errorsOf(form)).schedules).toEqual(expected);
  });

  // 780 minutes are 13 hours, above the limit of 10; 1440 are the 24 hours of live-in care.
  it.each([
    [780, ['돌봄 시간은 3~10시간이나 24시간 상주만 선택 가능합니다.']],
    [1440, undefined],
  ])('minute %s', async (minute, expected) => {
    expect((await errorsOf(new ScheduleInformationForm({ minute }))).minute).toEqual(expected);
  });

  // The start is 13:59. At 10:00 it is a minute short of four hours ahead; with the clock set back
  // to 9:59 the same form passes, so the rule reads the time at each validation and not when the
  // form is built.
  it('judges the start time against the clock at validation', async () => {
    const visitTime = addMinutes(NOW, 239);
    const form = new ScheduleInformationForm({ visitTime });
    expect((await errorsOf(form)).visitTime).toEqual(['돌봄서비스 시작시간이 과거입니다.']);
    jest.setSystemTime(addHours(visitTime, -4));
    expect((await errorsOf(form)).visitTime).toBeUndefined();
  });
});
