/*
 * Checks the three controls whose value belongs to the caller: Checkbox, Radio and Toggle. The
 * cases render through `renderWithKit`, read sizes and colours from the resolved styles, and press
 * the control by its test identifier. Logged events are read from the `events` or `trail` that the
 * helper fills, so a press can be checked for both its callback and its log.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../test-utils/renderWithKit';
import { argb, paintOf, shapesOf } from '../../test-utils/svg';
import { Radio } from '../radio/Radio';
import { Toggle } from '../toggle/Toggle';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  // The last two hex digits are the opacity: 60 % of 255 is 153, which is 99 in hex. The label of
  // an lg box is 14 points.
  it('unticked lg: 24-point transparent square with a 60 % border', () => {
    renderWithKit(<Checkbox size="lg">동의</Checkbox>);
    expect(screen.getByTestId('checkbox-square')).toHaveStyle({
      width: 24,
      height: 24,
      borderColor: '#7D787899',
      backgroundColor: 'transparent',
    });
    expect(screen.getByText('동의')).toHaveStyle({ fontSize: 14 });
  });

  // The border drops to 0 % opacity (00) instead of losing its width, so the square keeps its
  // geometry. The tick is an SVG shape, so its colour is read from the drawing and not from a
  // style.
  it('ticked in primary: coloured square with a white check', () => {
    const { toJSON } = renderWithKit(<Checkbox value color="primary" />);
    expect(screen.getByTestId('checkbox-square')).toHaveStyle({
      backgroundColor: '#FF8450',
      borderColor: '#7D787800',
    });
    expect(paintOf(shapesOf(toJSON() as never)[0], 'stroke')).toBe(argb('#FFFFFF'));
  });

  it('calls onPress and then logs', () => {
    // One array collects both the callback and the log, which is what makes their order testable;
    // two separate spies would show just that both ran.
    const trail: string[] = [];
    renderWithKit(<Checkbox onPress={() => trail.push('press')} analysis={{ target: 'agree' }} />, {
      trail,
    });
    fireEvent.press(screen.getByTestId('root-pressible'));
    expect(trail).toEqual(['press', 'log:mixpanel']);
  });
});

describe('Radio', () => {
  // The dot is half the ring at each size, for example 10 in 20. A radius equal to its full width
  // is more than enough to make it round.
  it.each([
    ['sm', 16, 8],
    ['md', 20, 10],
    ['lg', 24, 12],
  ] as const)('size %s: %p-point ring, %p-point dot', (size, ring, dot) => {
    renderWithKit(<Radio size={size} />);
    expect(screen.getByTestId('radio-ring')).toHaveStyle({
      width: ring,
      height: ring,
      borderWidth: 2,
    });
    expect(screen.getByTestId('radio-dot')).toHaveStyle({
      width: dot,
      height: dot,
      borderRadius: dot,
    });
  });

  it('selected: ring in the colour at 100 % and a coloured dot', () => {
    renderWithKit(<Radio value color="primary" />);
    // The ring carries an explicit FF for 100 %, while the dot has the plain six-digit colour.
    expect(screen.getByTestId('radio-ring')).toHaveStyle({ borderColor: '#FF8450FF' });
    expect(screen.getByTestId('radio-dot')).toHaveStyle({ backgroundColor: '#FF8450' });
  });

  it('not selected: a 60 % ring and a transparent dot', () => {
    renderWithKit(<Radio />);
    expect(screen.getByTestId('radio-ring')).toHaveStyle({ borderColor: '#7D787899' });
    expect(screen.getByTestId('radio-dot')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  // Disabling has to stop the log as well as the callback, hence the check for an empty event
  // list.
  it('a disabled radio ignores presses', () => {
    const onPress = jest.fn();
    const { events } = renderWithKit(
      <Radio testID="r" disabled onPress={onPress} analysis={{ target: 'r' }} />,
    );
    fireEvent.press(screen.getByTestId('r'));
    expect(onPress).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});

describe('Toggle', () => {
  // The numbers fit together: a 26-point knob in a 32-point track leaves 6 points, 3 on either
  // side, the same as the horizontal padding.
  it('on with the default colour: a 48 × 32 primaryVariant track with the knob at the right', () => {
    renderWithKit(<Toggle value />);
    expect(screen.getByTestId('toggle')).toHaveStyle({
      width: 48,
      height: 32,
      backgroundColor: '#FF9568',
      borderRadius: 24,
      paddingHorizontal: 3,
    });
    expect(screen.getByTestId('toggle-knob')).toHaveStyle({
      width: 26,
      height: 26,
      backgroundColor: '#FFFFFF',
      alignSelf: 'flex-end',
    });
  });

  it('off: grey track, knob at the left', () => {
    // No `value` is passed, so undefined has to count as off.
    renderWithKit(<Toggle size="lg" />);
    expect(screen.getByTestId('toggle')).toHaveStyle({
      width: 60,
      height: 40,
      backgroundColor: '#E2E2E2',
    });
    expect(screen.getByTestId('toggle-knob')).toHaveStyle({ width: 32, alignSelf: 'flex-start' });
  });

  it('reports a press and logs its analysis', () => {
    const onPress = jest.fn();
    const { events } = renderWithKit(<Toggle onPress={onPress} analysis={{ target: 'push' }} />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The event name is made of 'click_button_' and the analysis target.
    expect(events[0].event).toBe('click_button_push');
  });
});
