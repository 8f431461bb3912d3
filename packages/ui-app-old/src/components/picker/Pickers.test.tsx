/*
 * Checks the two pickers in two layers: the pure bounds functions against tables of values, then
 * the rendered pickers through presses on their arrows and buttons. A press is judged by what
 * reaches onChange. The refusal cases keep one onChange mock over a rerender, so the final check
 * covers both the refused press and the disabled one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { Image } from 'react-native';

import { counterBounds, CounterPicker } from './counter-picker/CounterPicker';
import { timeBounds, TimePicker } from './time-picker/TimePicker';

/**
 * Months count from zero, so 3 is April; the day comes last because it defaults to the 10th.
 */
const at = (h: number, m: number, s = 0, d = 10) => new Date(2026, 3, d, h, m, s);
/**
 * findByType throws unless exactly one Image sits under the id, so the arrow must draw a single
 * image.
 */
const tint = (id: string) => screen.getByTestId(id).findByType(Image).props.tintColor;

describe('TimePicker bounds', () => {
  // Row two: 10:00:50 counts as 10:00, two minutes before 10:02, so up stays open although the raw
  // gap is only 70 seconds. Row five: the min of 9:59:30 counts as 9:59, one minute below the
  // value, and the max is zero minutes away, so both directions are blocked.
  it.each([
    // one whole minute or less to the bound blocks; seconds are dropped first
    [at(10, 0), undefined, at(10, 1, 59), { up: true, down: false }],
    [at(10, 0, 50), undefined, at(10, 2), { up: false, down: false }],
    [at(10, 0), at(9, 59), undefined, { up: false, down: true }],
    [at(10, 0), at(9, 58), undefined, { up: false, down: false }],
    [at(10, 0), at(9, 59, 30), at(10, 0), { up: true, down: true }],
    [at(10, 0), undefined, undefined, { up: false, down: false }],
  ])('value %s min %s max %s', (value, min, max, blocked) => {
    expect(timeBounds(value, min, max)).toEqual(blocked);
  });

  it('blocks the up arrows near max while the down arrows work', () => {
    const onChange = jest.fn();
    render(
      <TimePicker
        value={at(10, 0)}
        max={at(10, 1)}
        min={at(6, 0)}
        minuteStep={10}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('TimePicker__Up-minutes'));
    // The hours arrow shares the one-minute gap to max with the minutes arrow, so it is blocked as
    // well.
    fireEvent.press(screen.getByTestId('TimePicker__Up-hours'));
    expect(onChange).not.toHaveBeenCalled();
    expect(tint('TimePicker__Up-hours')).toBe('#EEEEEE');
    fireEvent.press(screen.getByTestId('TimePicker__Down-minutes'));
    expect(format(onChange.mock.calls[0][0], 'HH:mm')).toBe('09:50');
    expect(tint('TimePicker__Down-hours')).toBe('#FF8450');
  });

  it('moves an evening time to the next morning with AM/PM up, showing 12-hour texts', () => {
    const onChange = jest.fn();
    render(<TimePicker value={at(21, 5)} onChange={onChange} />);
    expect(screen.getByTestId('TimePicker__Text-ampm').props.children).toBe('PM');
    expect(screen.getByTestId('TimePicker__Text-hours').props.children).toBe('09');
    fireEvent.press(screen.getByTestId('TimePicker__Up-ampm'));
    // Twelve hours on from 21:05 on the 10th is 09:05 on the 11th, so the date moves too.
    expect(format(onChange.mock.calls[0][0], 'yyyy-MM-dd HH:mm')).toBe('2026-04-11 09:05');
  });

  it('shows 24 hours without the AM/PM column and honours onValidate and disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <TimePicker
        ampm={false}
        value={at(21, 5)}
        hourStep={2}
        onValidate={() => false}
        onChange={onChange}
      />,
    );
    expect(screen.queryByTestId('TimePicker__Text-ampm')).toBeNull();
    expect(screen.getByTestId('TimePicker__Text-hours').props.children).toBe('21');
    fireEvent.press(screen.getByTestId('TimePicker__Up-hours'));
    // This render drops onValidate, so only disabled can stop the second press.
    rerender(<TimePicker ampm={false} value={at(21, 5)} disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('TimePicker__Up-hours'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('CounterPicker', () => {
  // In the fourth row 9.5 is half a unit from each bound: 8.5 is under 9 and 10.5 is over 10, so
  // neither button works.
  it.each([
    [8, 0, 10, { down: false, up: false }],
    [10, 0, 10, { down: false, up: true }],
    [0, 0, 10, { down: true, up: false }],
    [9.5, 9, 10, { down: true, up: true }],
    [-100, undefined, undefined, { down: false, up: false }],
  ])('value %d within %s..%s blocks %j', (value, min, max, blocked) => {
    expect(counterBounds(value, min, max)).toEqual(blocked);
  });

  it('offers value + step to onValidate even past max', () => {
    const onValidate = jest.fn(() => true);
    const onChange = jest.fn();
    render(
      <CounterPicker
        value={8}
        step={5}
        max={10}
        postFix="회"
        onValidate={onValidate}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('CounterPicker__Plus'));
    // Up is open because 8 + 1 is within 10, yet the step makes the candidate 8 + 5 = 13.
    expect(onValidate).toHaveBeenCalledWith(13, 'up', '회');
    expect(onChange).toHaveBeenCalledWith(13);
    // The value prop has not changed, so the text stays at 8.
    expect(screen.getByText('8회')).toBeTruthy();
  });

  it('refuses what onValidate refuses and ignores presses while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <CounterPicker value={1} onValidate={() => false} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('CounterPicker__Minus'));
    rerender(<CounterPicker value={1} disabled onChange={onChange} formatter={(v) => `${v}.0`} />);
    fireEvent.press(screen.getByTestId('CounterPicker__Minus'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('1.0')).toBeTruthy();
  });
});
