/*
 * Checks the validation rules, progress, server input and device record of ScheduleInformation.
 * The clock is set to 10:00 on 4 March 2027 before each test, because the date and start time
 * rules compare with the present. Rule tests run a model through a Form and read the messages by
 * field; storage tests save, load and restore through the model's cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Form } from '@domvelago/validator';
import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';

import { ScheduleInformation } from './ScheduleInformation';

/**
 * A field without errors has no entry, so undefined in the cases below means that the field
 * passed.
 */
const errorsOf = async (model: object) => {
  const form = new Form(model);
  await form.validate();
  return form.rawErrors as Record<string, string[] | undefined>;
};

/**
 * Months count from zero, so 2 is March.
 */
const at = (hours: number, minutes = 0) => new Date(2027, 2, 4, hours, minutes);

beforeEach(async () => {
  jest.useFakeTimers({ now: at(10) });
  // Records saved by one test would otherwise be there for the next one to load.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Without a visitTime the start is 12 hours after the first date, so at(0) gives noon.
 */
const live = (schedules: Date[], visitTime?: Date) =>
  new ScheduleInformation('DAY', 1440, schedules, visitTime ?? addHours(schedules[0], 12));

describe('ScheduleInformation rules', () => {
  // Today's date is accepted until 20:59 and refused from 21:00. An unreadable date gets the same
  // message as a past one.
  it.each([
    ['today at 20:59', at(20, 59), [at(0)], undefined],
    ['today at 21:00', at(21), [at(0)], ['서비스 시작일이 과거입니다.']],
    ['yesterday', at(8), [addDays(at(0), -1)], ['서비스 시작일이 과거입니다.']],
    ['an unreadable date', at(8), [new Date('nonsense')], ['서비스 시작일이 과거입니다.']],
  ])('a schedule holding %s', async (_name, now, schedules, expected) => {
    jest.setSystemTime(now);
    const part = live(schedules, addHours(now, 5));
    expect((await errorsOf(part)).schedules).toEqual(expected);
  });

  // The limit of four hours is inclusive: at 10:00 a start at 14:00 passes and one at 13:59 fails.
  it.each([
    ['exactly 4 hours ahead', 240, undefined],
    ['3 hours 59 minutes ahead', 239, ['돌봄서비스 시작시간이 과거입니다.']],
  ])('a start %s', async (_name, minutes, expected) => {
    const part = live([addDays(at(0), 1)], addMinutes(at(10), minutes));
    expect((await errorsOf(part)).visitTime).toEqual(expected);
  });

  it('passes the minute rule with 1440 after setToAllDay and reports no error', async () => {
    const part = new ScheduleInformation();
    part.setToAllDay();
    // Spreading part.data keeps the work type and the 1440 minutes, as setData resets every member
    // it is not given.
    part.setData({ ...part.data, schedules: [addDays(at(0), 1)], visitTime: addDays(at(9), 1) });
    expect(await errorsOf(part)).toEqual({});
    expect(part.progressValue).toBe(100);
  });

  // Sorting the names keeps the test independent of the order in which the rules ran.
  // isExtensionPotential has no rule, so it is not among them.
  it('an empty part fails all four required fields', async () => {
    expect(Object.keys(await errorsOf(new ScheduleInformation())).sort()).toEqual([
      'minute',
      'schedules',
      'visitTime',
      'workType',
    ]);
  });
});

describe('ScheduleInformation', () => {
  it('input carries the current time of day and 0 minutes when they are missing', () => {
    // Single-digit parts show the zero padding. The given 0 minutes are held as undefined and come
    // out as 0 again.
    jest.setSystemTime(new Date(2027, 2, 4, 9, 5, 7));
    const part = new ScheduleInformation('TIME', 0, [at(0), addDays(at(0), 1)]);
    expect(part.input).toEqual({
      schedules: ['2027-03-04', '2027-03-05'],
      visitTime: '09:05:07',
      minute: 0,
    });
  });

  // Hourly care counts three conditions, so two met give 200 / 3; live-in care counts two, so one
  // met gives 50. The parts are built while the tests are being collected, before the clock is
  // set, which is harmless as progress does not read the time.
  it.each([
    ['an empty part', new ScheduleInformation(), 0],
    ['an hourly part without hours', new ScheduleInformation('TIME', 0, [at(0)], at(14)), 200 / 3],
    ['an hourly part with hours', new ScheduleInformation('TIME', 480, [at(0)], at(14)), 100],
    ['a live-in part with days only', new ScheduleInformation('DAY', 1440, [at(0)]), 50],
  ])('progress of %s', (_name, part, expected) => {
    expect(part.progressValue).toBeCloseTo(expected);
  });

  it('setToPartTime drops the minutes', () => {
    const part = new ScheduleInformation('DAY', 1440);
    part.setToPartTime();
    expect(part.data).toMatchObject({ workType: 'TIME', minute: undefined });
  });

  // The expected offset of +09:00 requires the tests to run in Seoul time.
  it('saves ISO texts and restores them as dates', async () => {
    const part = new ScheduleInformation('TIME', 480, [at(0)], at(14), true);
    await part.saveCache();
    const stored = JSON.parse((await AsyncStorage.getItem(part.cache.key)) ?? '');
    expect(stored).toEqual({
      workType: 'TIME',
      schedules: ['2027-03-04T00:00:00+09:00'],
      visitTime: '2027-03-04T14:00:00+09:00',
      minute: 480,
      isExtensionPotential: true,
    });
    // A fresh part must load before it restores, since restoreFromCache reads only the copy in
    // memory.
    const restored = new ScheduleInformation();
    await restored.cache.load();
    restored.restoreFromCache();
    expect(restored.data).toEqual(part.data);
  });

  it('restores a record without schedules as an empty list and keeps values without one', async () => {
    const part = new ScheduleInformation('DAY', 1440, [at(0)]);
    // Nothing has been loaded yet, so this call leaves the part as it is.
    part.restoreFromCache();
    expect(part.schedules).toEqual([at(0)]);
    await AsyncStorage.setItem(part.cache.key, '{"workType":"TIME","minute":0}');
    await part.cache.load();
    part.restoreFromCache();
    expect(part.data).toEqual({
      workType: 'TIME',
      schedules: [],
      visitTime: undefined,
      minute: undefined,
      isExtensionPotential: false,
    });
  });
});
