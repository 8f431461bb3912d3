/*
 * Tests the calendar from the inside out: first the pure date rules, then the choice of the
 * opening month, then the rendered picker. Dates are built in local time and mostly compared as
 * formatted text, so an hour matters only where a case sets one on purpose. The component tests
 * freeze the clock at 8 April 2026, which fixes both the opening month and the day marked as
 * today. Rerenders with changed rules check the effect that reshapes the selection and calls
 * onChange by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { evaluateDisabledDates, getAvaliableDate, pressedSelection } from './dateRules';
import { DatePicker, firstShownDate } from './DatePicker';

/**
 * Takes a month counted from 1, unlike the Date constructor, so 4 is April.
 */
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const ymd = (list: Date[]) => list.map((d) => format(d, 'MM-dd'));
const day = (id: string) => screen.getByTestId(`DatePicker__Day-${id}`);

describe('selection', () => {
  it('toggles singles and keeps them ascending', () => {
    let value: Date[] = [];
    // The list goes [10], [3, 10], [3, 7, 10], and the second 3 takes the first one out again,
    // leaving [7, 10].
    for (const d of [10, 3, 7, 3])
      value = pressedSelection(value, local(2026, 4, d), 'singles', {});
    expect(ymd(value)).toEqual(['04-07', '04-10']);
  });

  it('makes a range without disabled days, then starts over', () => {
    const rules = { disabledDays: ['sun' as const] };
    let value = pressedSelection([], local(2026, 4, 14), 'range', rules);
    expect(ymd(value)).toEqual(['04-14']);
    // The 10th lies before the 14th, so the ends are swapped; 12 April 2026 is a Sunday and drops
    // out.
    value = pressedSelection(value, local(2026, 4, 10), 'range', rules);
    expect(ymd(value)).toEqual(['04-10', '04-11', '04-13', '04-14']);
    // Four days are selected by now, not one, so this press starts a new range.
    value = pressedSelection(value, local(2026, 4, 20), 'range', rules);
    expect(ymd(value)).toEqual(['04-20']);
    // The same day twice gives a range of one day, not an empty selection.
    expect(ymd(pressedSelection(value, local(2026, 4, 20), 'range', rules))).toEqual(['04-20']);
  });

  // The bounds' own days are the edge cases: 10 April is already enabled though availableFrom is
  // at 18:00, and 20 April is already disabled though disabledFrom is at 23:00.
  it.each([
    [local(2026, 4, 9), true],
    [local(2026, 4, 10), false],
    [local(2026, 4, 19), false],
    [local(2026, 4, 20), true],
    [local(2026, 4, 21), true],
    [local(2026, 4, 15), true],
  ])(
    'disables %s: %s by availableFrom, disabledFrom and disabledDates whatever the time',
    (date, out) => {
      const rules = {
        availableFrom: local(2026, 4, 10, 18),
        disabledFrom: local(2026, 4, 20, 23),
        disabledDates: [local(2026, 4, 15, 13)],
      };
      expect(evaluateDisabledDates(date, rules)).toBe(out);
    },
  );

  it('counts enabled days between two dates', () => {
    expect(
      ymd(getAvaliableDate(local(2026, 4, 17), local(2026, 4, 20), { disabledDays: ['sat'] })),
    ).toEqual(['04-17', '04-19', '04-20']);
  });
});

describe('firstShownDate', () => {
  const now = local(2026, 4, 28, 9);
  // 28 April is in the same week as 30 April, so with no initDate the rule opens May; 10 April is
  // not, so April stays.
  it.each([
    [undefined, true, '2026-05'],
    [undefined, false, '2026-04'],
    [local(2026, 4, 10), true, '2026-04'],
    [local(2026, 7, 30), true, '2026-07'],
  ])('initDate %s with the next-month rule %s shows %s', (initDate, rule, month) => {
    expect(format(firstShownDate(initDate, rule, now), 'yyyy-MM')).toBe(month);
  });
});

describe('DatePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Set before each render, because the picker reads the clock when it first mounts.
    jest.setSystemTime(local(2026, 4, 8, 15));
  });
  afterEach(() => jest.useRealTimers());

  it('shows the month title and moves by the arrows', () => {
    const onChangeMonth = jest.fn();
    render(<DatePicker onChangeMonth={onChangeMonth} />);
    expect(screen.getByText('2026년  4월')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DatePicker__Next'));
    expect(screen.getByText('2026년  5월')).toBeTruthy();
    // The callback gets the day carried over from 8 April, not the first of the month.
    expect(format(onChangeMonth.mock.calls[0][0], 'yyyy-MM-dd')).toBe('2026-05-08');
  });

  it('asks onValidate first and reports the press and the new range', () => {
    const onChange = jest.fn();
    const onPressDate = jest.fn();
    const onValidate = jest.fn((d: Date) => d.getDate() !== 13);
    render(
      <DatePicker
        selectType="range"
        value={[local(2026, 4, 10)]}
        onChange={onChange}
        onPressDate={onPressDate}
        onValidate={onValidate}
      />,
    );
    fireEvent.press(day('20260413'));
    expect(onPressDate).not.toHaveBeenCalled();
    fireEvent.press(day('20260412'));
    expect(onPressDate).toHaveBeenCalledTimes(1);
    expect(ymd(onChange.mock.calls[0][0])).toEqual(['04-10', '04-11', '04-12']);
  });

  it('draws half bands and bordered circles at the ends of a range', () => {
    render(
      <DatePicker
        selectType="range"
        value={[local(2026, 4, 10), local(2026, 4, 11), local(2026, 4, 12)]}
      />,
    );
    const bands = screen.getAllByTestId('DatePicker__Band').map((b) => b.props.style);
    // The first day's band starts at the middle of its cell and the last day's ends there, so the
    // colour joins the two end circles.
    expect(bands.map((b) => [b.left, b.right])).toEqual([
      ['50%', 0],
      [0, 0],
      [0, '50%'],
    ]);
    const circles = screen
      .getAllByTestId('DatePicker__Circle')
      .map((c) => c.props.style.borderWidth);
    expect(circles).toEqual([1, undefined, 1]);
  });

  it('marks today unless it is selected or showToday is off', () => {
    const { rerender } = render(<DatePicker />);
    expect(screen.getByText('오늘')).toBeTruthy();
    rerender(<DatePicker value={[local(2026, 4, 8)]} />);
    expect(screen.queryByText('오늘')).toBeNull();
    rerender(<DatePicker showToday={false} />);
    expect(screen.queryByText('오늘')).toBeNull();
  });

  it.each([
    ['readonly', { readonly: true }, false],
    ['disabled', { disabled: true }, true],
  ])('%s ignores day presses; arrows blocked=%s', (_, flags, arrowsBlocked) => {
    const onChange = jest.fn();
    render(<DatePicker {...flags} onChange={onChange} />);
    fireEvent.press(day('20260415'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('DatePicker__Next'));
    // A missing May title means the arrow did nothing.
    expect(screen.queryByText('2026년  5월') === null).toBe(arrowsBlocked);
  });

  it('recomputes a range once when the disabled weekdays change, not for an equal list', () => {
    const onChange = jest.fn();
    const value = [local(2026, 4, 10), local(2026, 4, 11), local(2026, 4, 12), local(2026, 4, 13)];
    const { rerender } = render(
      <DatePicker selectType="range" value={value} disabledDays={[]} onChange={onChange} />,
    );
    // The new empty array is a different object with the same content, so nothing may fire.
    rerender(<DatePicker selectType="range" value={value} disabledDays={[]} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    rerender(
      <DatePicker selectType="range" value={value} disabledDays={['sun']} onChange={onChange} />,
    );
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(ymd(onChange.mock.calls[0][0])).toEqual(['04-10', '04-11', '04-13']);
  });

  it('refills the range when availableFrom moves to another day', () => {
    const onChange = jest.fn();
    const value = [local(2026, 4, 10), local(2026, 4, 14)];
    const { rerender } = render(
      <DatePicker
        selectType="range"
        value={value}
        availableFrom={local(2026, 4, 1)}
        onChange={onChange}
      />,
    );
    rerender(
      <DatePicker
        selectType="range"
        value={value}
        availableFrom={local(2026, 4, 1, 20)}
        onChange={onChange}
      />,
    );
    // Only the hour moved, from 0:00 to 20:00 on the same day.
    expect(onChange).not.toHaveBeenCalled();
    rerender(
      <DatePicker
        selectType="range"
        value={value}
        availableFrom={local(2026, 4, 12)}
        onChange={onChange}
      />,
    );
    // The value holds just the ends, 10 and 14; the refill walks from one to the other and drops
    // 10 and 11, which lie before the new availableFrom.
    expect(ymd(onChange.mock.calls[0][0])).toEqual(['04-12', '04-13', '04-14']);
  });
});
