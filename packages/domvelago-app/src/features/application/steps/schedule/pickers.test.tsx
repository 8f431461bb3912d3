/*
 * Tests the schedule step's pickers and their helper functions against a controlled clock. The
 * helpers are called directly with tables of inputs, while the components are rendered and pressed
 * like a user would. Expected hours depend on the distance between the fake current time and the
 * care date, so each clock-dependent test sets the time before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { ApplymentWorkType } from '@/graphql/generated';
import { getGlobalStores } from '@/stores/globalStores';

import { DurationPicker } from './DurationPicker';
import { rangeSelectButton } from './rangeSelectButton';
import { ScheduleSelect } from './ScheduleSelect';
import { TypeSelectPicker } from './TypeSelectPicker';
import { visitTimeEntries } from './visitTimeEntries';
import { VisitTimePicker } from './VisitTimePicker';

/**
 * The texts carry a time but no zone offset, so they parse as local time and the expected hours
 * hold in whatever time zone the tests run.
 */
const at = (text: string) => new Date(text);
/**
 * Writes each entry as its hour, with an `x` behind the unavailable ones: `20` can be picked, `0x`
 * is grey.
 */
const hours = (entries: ReturnType<typeof visitTimeEntries>) =>
  entries.map((entry) => `${entry.time.getHours()}${entry.available ? '' : 'x'}`);

// Jest's modern fake timers replace `Date` as well, which is what lets `jest.setSystemTime` move
// the clock the components read.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('visitTimeEntries', () => {
  // The rows pin the limit at four whole hours. From 15:10, 19:00 is 3 h 50 min away and counts as
  // 3, so it is grey; 20:00 is 4 h 50 min away, counts as 4 and comes first. From 22:30, the next
  // day's 2:00 counts as 3 and 3:00 as 4.
  it.each([
    [
      'at 15:10 today: 20:00 first',
      '2027-03-04T15:10:00',
      '2027-03-04T00:00:00',
      ['20', '21', '22', '23', '0x', '1x'],
    ],
    ['at 20:00 today: none', '2027-03-04T20:00:00', '2027-03-04T00:00:00', ['0x', '1x', '2x']],
    [
      'at 22:30 for tomorrow: 3:00 first, then 0:00 to 2:00 grey',
      '2027-03-04T22:30:00',
      '2027-03-05T00:00:00',
      ['3', '4', '5'],
    ],
    ['two days ahead: all', '2027-03-04T22:30:00', '2027-03-06T00:00:00', ['0', '1', '2']],
  ])('%s', (_, now, first, head) => {
    const entries = visitTimeEntries([at(first)], at(now));
    expect(entries).toHaveLength(24);
    // Compares only the head of the list, since the length check above already covers the full
    // day.
    expect(hours(entries).slice(0, head.length)).toEqual(head);
  });

  it('lists tomorrow after 22:30 from 3:00 to 23:00 then 0:00, 1:00 and 2:00 greyed', () => {
    const entries = visitTimeEntries([at('2027-03-05T00:00:00')], at('2027-03-04T22:30:00'));
    // The grey hours move behind 23:00 although they are earlier in the day, because available
    // entries form the first group.
    expect(hours(entries).slice(-4)).toEqual(['23', '0x', '1x', '2x']);
    expect(entries[0].title).toBe('오전 3시');
    expect(entries.find((entry) => entry.time.getHours() === 14)?.title).toBe('오후 2시');
  });

  it('is empty without dates', () => {
    expect(visitTimeEntries([])).toEqual([]);
  });
});

describe('VisitTimePicker', () => {
  it('takes an available hour and ignores one that has come too close since the sheet opened', () => {
    jest.setSystemTime(at('2027-03-04T15:10:00'));
    const onChange = jest.fn();
    render(<VisitTimePicker schedules={[at('2027-03-04T00:00:00')]} onChange={onChange} />);
    fireEvent.press(screen.getByText('오후 9시'));
    expect(onChange).toHaveBeenCalledWith(at('2027-03-04T21:00:00'));
    // 15:00 is already past at 15:10, so its row is listed but the press is ignored.
    fireEvent.press(screen.getByText('오후 3시'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // At 16:30 the 20:00 row is only 3 h 30 min away. It was drawn as available at 15:10, and the
    // press handler rejects it by reading the clock anew.
    jest.setSystemTime(at('2027-03-04T16:30:00'));
    fireEvent.press(screen.getByText('오후 8시'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('rangeSelectButton', () => {
  // Five dates of `DAY` care span four nights and read 4일간, while five dates of `TIME` care are
  // five visits. One date is enough for `TIME` but leaves `DAY` without an end.
  it.each([
    [ApplymentWorkType.DAY, 0, '일정을 선택해 주세요', false],
    [ApplymentWorkType.DAY, 1, '종료 날짜를 선택해 주세요', false],
    [ApplymentWorkType.DAY, 5, '4일간 진행', true],
    [ApplymentWorkType.TIME, 0, '일정을 선택해 주세요', false],
    [ApplymentWorkType.TIME, 1, '1일간 진행', true],
    [ApplymentWorkType.TIME, 5, '5일간 진행', true],
  ])('%s with %s dates reads %s', (type, count, text, enabled) => {
    expect(rangeSelectButton(type, count)).toEqual({ text, enabled });
  });
});

describe('ScheduleSelect', () => {
  const day = (text: string) => screen.getByTestId(`DatePicker__Day-${text}`);

  it('hands over every selected date from the first day that can still be prepared', () => {
    // At 20:30 even 23:00 is only 2 h 30 min away, so the 3rd has no start hour left and the 4th
    // is the first day that can be pressed.
    jest.setSystemTime(at('2027-03-03T20:30:00'));
    const onConfirm = jest.fn();
    render(<ScheduleSelect workType={ApplymentWorkType.DAY} onConfirm={onConfirm} />);
    expect(day('20270303').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(day('20270304'));
    expect(screen.getByText('종료 날짜를 선택해 주세요')).toBeTruthy();
    // The second press closes the range: the 4th to the 8th is five dates, handed over in full,
    // and four nights on the button.
    fireEvent.press(day('20270308'));
    fireEvent.press(screen.getByText('4일간 진행'));
    expect(onConfirm.mock.calls[0][0].map((date: Date) => format(date, 'd'))).toEqual([
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
  });

  it('starts without a selection each time it is shown', () => {
    jest.setSystemTime(at('2027-03-03T09:00:00'));
    render(<ScheduleSelect workType={ApplymentWorkType.TIME} onConfirm={jest.fn()} />);
    expect(screen.getByText('일정을 선택해 주세요')).toBeTruthy();
    fireEvent.press(day('20270305'));
    expect(screen.getByText('1일간 진행')).toBeTruthy();
  });
});

describe('TypeSelectPicker', () => {
  it('confirms only after a card is chosen; hourly care shows the hint', () => {
    const onChange = jest.fn();
    render(<TypeSelectPicker onChange={onChange} />);
    // Nothing is chosen yet, so the disabled button must swallow this press.
    fireEvent.press(screen.getByText('선택완료'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('시간제 돌봄'));
    expect(screen.getByText('잠깐, 10시간 이상 돌봄이 필요하세요?')).toBeTruthy();
    fireEvent.press(screen.getByText('24시간 상주'));
    expect(screen.queryByTestId('TypeSelectPicker__Hint')).toBeNull();
    fireEvent.press(screen.getByText('선택완료'));
    expect(onChange).toHaveBeenCalledWith(ApplymentWorkType.DAY);
  });
});

describe('DurationPicker', () => {
  it('lists the statics care hours; only an enabled entry reports its hours', () => {
    // The picker takes its hours from the global store, so the statics must be in place before it
    // renders.
    const store = getGlobalStores().tendroServiceApplymentStore;
    store.setStatics({
      careHours: [
        { value: 2, text: '2시간', chipText: null, disabled: true },
        { value: 8, text: '8시간', chipText: '인기', disabled: false },
      ],
    } as Parameters<typeof store.setStatics>[0]);
    const onChange = jest.fn();
    render(<DurationPicker onChange={onChange} />);
    expect(screen.getByText('인기')).toBeTruthy();
    fireEvent.press(screen.getByText('2시간'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('8시간'));
    expect(onChange).toHaveBeenCalledWith(8);
  });
});
