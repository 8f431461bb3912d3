/*
 * Checks the selection controls: check box, radio bar, button bar and toggle. The tests press
 * elements and look at two things, the value reported and the look that results. Several of them
 * pin that a control driven by `value` does not move by itself, and that children without a value
 * are known by their position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonBar } from '../../../components/button/ButtonBar';
import { Button } from '../../../components/button/Button';
import { Toggle } from '../../toggle/Toggle';
import { CheckBox } from './Checkbox';
import { Radio } from './radio/Radio';
import { RadioBar } from './radio/RadioBar';

describe('CheckBox', () => {
  // Without `value` the box is off, so the press reports true; no mark appears, because nothing
  // passes that value back.
  it('reports the opposite of its value and counts no value as off', () => {
    const onChange = jest.fn();
    render(<CheckBox onChange={onChange} />);
    fireEvent.press(screen.getByTestId('CheckBox__Root'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('CheckBox__Mark')).toBeNull();
  });

  // A light and a dark box colour, one for each side of the contrast choice.
  it.each([
    ['#FF8450', '#5B5555'],
    ['#191919', 'white'],
  ])('marks a box of %s in %s', (color, mark) => {
    render(<CheckBox value color={color} />);
    expect(screen.getByTestId('CheckBox__Mark__Image').props.tintColor).toBe(mark);
    expect(StyleSheet.flatten(screen.getByTestId('CheckBox__Box').props.style)).toMatchObject({
      backgroundColor: color,
      borderColor: color,
    });
  });
});

describe('RadioBar', () => {
  // The null child takes no position: a is 0, b is 1, and c keeps its own value. With value 1 the
  // middle dot is therefore the filled one.
  it('gives children without value their position and gaps all but the last', () => {
    const onChange = jest.fn();
    render(
      <RadioBar value={1} onChange={onChange}>
        <Radio>a</Radio>
        {null}
        <Radio>b</Radio>
        <Radio value="c">c</Radio>
      </RadioBar>,
    );
    const roots = screen.getAllByTestId('Radio__Root');
    expect(roots.map((r) => StyleSheet.flatten(r.props.style).marginBottom)).toEqual([
      8,
      8,
      undefined,
    ]);
    const dots = screen
      .getAllByTestId('Radio__Dot')
      .map((d) => StyleSheet.flatten(d.props.style).backgroundColor);
    expect(dots).toEqual(['transparent', '#FF8450', 'transparent']);
    fireEvent.press(roots[0]);
    fireEvent.press(roots[2]);
    expect(onChange.mock.calls).toEqual([[0], ['c']]);
  });
});

describe('ButtonBar', () => {
  // A function rather than a stored list, so each call reads the variants after the latest press
  // or rerender.
  const variants = () => screen.UNSAFE_getAllByType(Button).map((b) => b.props.variant);

  // 0 is falsy, so this fails if the bar tests `value` for truthiness instead of for undefined.
  // The second button has no value and reports its position, 1.
  it('follows a given value, 0 included, reporting presses without moving', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <ButtonBar value={0} onChange={onChange}>
        <Button value={0}>a</Button>
        <Button>b</Button>
      </ButtonBar>,
    );
    expect(variants()).toEqual(['primary', 'secondary']);
    fireEvent.press(screen.getByText('b'));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(variants()).toEqual(['primary', 'secondary']);
    rerender(
      <ButtonBar value={1} onChange={onChange}>
        <Button value={0}>a</Button>
        <Button>b</Button>
      </ButtonBar>,
    );
    expect(variants()).toEqual(['secondary', 'primary']);
  });

  // With no `value` nothing is selected at first, and a press does move the selection.
  it('moves its own selection without value and rounds the outer corners', () => {
    render(
      <ButtonBar>
        <Button>a</Button>
        <Button>b</Button>
        <Button>c</Button>
      </ButtonBar>,
    );
    expect(variants()).toEqual(['secondary', 'secondary', 'secondary']);
    fireEvent.press(screen.getByText('c'));
    expect(variants()).toEqual(['secondary', 'secondary', 'primary']);
    const styles = screen.UNSAFE_getAllByType(Button).map((b) => StyleSheet.flatten(b.props.style));
    // toEqual tells 0 from -0, so the first zIndex has to be written -0, the result of negating
    // position 0. Only the outermost corners are rounded, and only the last button has a right
    // border.
    expect(
      styles.map((s) => [
        s.borderTopLeftRadius,
        s.borderTopRightRadius,
        s.borderRightWidth,
        s.zIndex,
      ]),
    ).toEqual([
      [10, 0, 0, -0],
      [0, 0, 0, -1],
      [0, 10, 1, -2],
    ]);
  });
});

describe('Toggle', () => {
  // The knob animation runs on timers, so the tests control the clock. What is still pending is
  // run inside act before the real timers return, so no update leaks into the next test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The count stays at 1 after the second press, which shows that the disabled knob reported
  // nothing.
  it('reports the opposite value from the knob unless disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Toggle value onChange={onChange} />);
    fireEvent.press(screen.getByTestId('Toggle__Knob'));
    expect(onChange).toHaveBeenCalledWith(false);
    rerender(<Toggle value disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('Toggle__Knob'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('Toggle__Track').props.style)).toMatchObject({
      backgroundColor: '#FF8450',
      opacity: 0.4,
    });
  });

  it('slides the knob 26 over 150 ms when the value changes', () => {
    const { rerender } = render(<Toggle value={false} />);
    const shift = () =>
      StyleSheet.flatten(screen.getByTestId('Toggle__KnobView').props.style).transform[0]
        .translateX;
    expect(shift()).toBe(0);
    rerender(<Toggle value />);
    // 200 ms is past the 150 ms duration, so the slide has ended when the shift is read.
    act(() => jest.advanceTimersByTime(200));
    expect(shift()).toBeCloseTo(26);
  });
});
