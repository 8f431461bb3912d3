/*
 * Checks Input and TextArea through their rendered output: what they report, which messages they
 * show and how the frame looks. Elements are found by test ID, and styles are flattened first so
 * that the assertions see the values that finally apply.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Input } from './Input';
import { TextArea } from './TextArea';

const frame = (id = 'Input__Frame') => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Input', () => {
  // An empty string counts as no value here. The press only reports '', as the text itself belongs
  // to the caller.
  it('offers the clear button only with a value, and it reports the empty text', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<Input clearable value="" onChangeText={onChangeText} />);
    expect(screen.queryByTestId('Input__Clear')).toBeNull();
    rerender(<Input clearable value="abc" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('Input__Clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  // Pins the layering order of the frame: the focus colour covers the error colour, while the
  // message below stays.
  it('has a gr7 border when focused with an error, which still shows', () => {
    const onFocus = jest.fn();
    render(<Input error="필수 항목입니다." onFocus={onFocus} />);
    expect(frame().borderColor).toBe('#EC672E');
    fireEvent(screen.getByTestId('Input__Field'), 'focus');
    expect(frame().borderColor).toBe('#5B5555');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('필수 항목입니다.')).toBeTruthy();
  });

  // The third row is the subtle one: a disabled field hides its errors, yet does not fall back to
  // the hint.
  it.each([
    [{ error: ['a', 'b'] }, ['a', 'b'], false],
    [{ error: 'a', hint: 'h' }, ['a'], false],
    [{ error: 'a', hint: 'h', disabled: true }, [], false],
    [{ hint: 'h', disabled: true }, [], true],
  ])('%j shows messages %j and hint=%s', (props, messages, hint) => {
    render(<Input {...props} />);
    for (const m of messages) expect(screen.getByText(m)).toBeTruthy();
    // With no expected messages the loop above checks nothing, so their absence is asserted
    // separately.
    if (messages.length === 0) expect(screen.queryByTestId('Field__Messages')).toBeNull();
    expect(screen.queryByTestId('Field__Hint') !== null).toBe(hint);
  });

  it.each([
    [{ disabled: true }, false],
    [{ readonly: true }, false],
    [{}, true],
  ])('%j is editable=%s, unscaled, sized by size', (props, editable) => {
    render(<Input size="xl" {...props} />);
    const field = screen.getByTestId('Input__Field');
    expect(field.props).toMatchObject({ editable, allowFontScaling: false });
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ fontSize: 28, lineHeight: 40 });
    expect(frame().height).toBe(64);
  });
});

describe('TextArea', () => {
  // Each of the five Hangul syllables is one string unit, hence 5.
  it('counts the characters of its value against maxLength', () => {
    render(<TextArea value="안녕하세요" maxLength={100} onChangeText={() => {}} />);
    expect(screen.getByText('5 / 100')).toBeTruthy();
  });

  // The typed 'x' is only reported and never stored. After `value` is dropped, 'abc' goes to the
  // component's own state, so the callback count stays at 1.
  it('reports changes while controlled and keeps the text itself otherwise', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<TextArea value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('TextArea__Field'), 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
    rerender(<TextArea onChangeText={onChangeText} maxLength={10} />);
    fireEvent.changeText(screen.getByTestId('TextArea__Field'), 'abc');
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('TextArea__Field').props.value).toBe('abc');
  });
});
