/*
 * Pins down how Input and Textarea look and behave by rendering them and reading the result
 * through test IDs. The first groups cover captions, frame colours, sizes and icon gaps, the later
 * ones editing, analysis on blur and the character counter. Colours are written as literal hex
 * values, so a change to a colour token shows up here as a failure. Tests that care about order
 * pass one trail array to both the kit and the handler, and compare the sequence.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { renderWithKit } from '../../test-utils/renderWithKit';
import { argb, paintOf, shapesOf } from '../../test-utils/svg';
import { Input } from './Input';
import { Textarea } from './Textarea';

/**
 * Reads each caption as its text and effective colour. The style is flattened by one level and the
 * last entry with a color wins, as it does when React Native merges a style array; empty entries
 * are skipped.
 */
const captions = () =>
  screen.queryAllByTestId('input-caption').map((c) => ({
    text: c.props.children,
    color: (c.props.style as { color: string }[])
      .flat()
      .reduce<string | undefined>((acc, s) => (s && 'color' in s ? s.color : acc), undefined),
  }));

describe('Input captions', () => {
  // Each row gives the props, then the captions expected from top to bottom. The hint turns
  // #521400 as soon as one error is left after empty entries are dropped, and an empty list counts
  // as no error.
  it.each([
    ['one error text', { error: '필수' }, [['필수', '#521400']]],
    ['an empty entry is dropped', { error: ['', '필수'] }, [['필수', '#521400']]],
    ['a hint without errors', { error: [], hint: '도움말' }, [['도움말', '#5B5555']]],
    [
      'errors first, then the hint, in error colour',
      { error: '오류', hint: '도움말' },
      [
        ['오류', '#521400'],
        ['도움말', '#521400'],
      ],
    ],
    [
      'captionColor replaces every caption colour',
      { error: '오류', hint: '도움말', captionColor: 'negative' as const },
      [
        ['오류', '#EC5C2E'],
        ['도움말', '#EC5C2E'],
      ],
    ],
  ])('%s', (_name, props, expected) => {
    renderWithKit(<Input {...props} />);
    expect(captions()).toEqual(expected.map(([text, color]) => ({ text, color })));
  });
});

describe('Input frame colours', () => {
  // The last row shows the precedence: disabled decides the background (#F6F6F6), while errors
  // still decide the border (#FFCFB5) and the text (#521400).
  it.each([
    ['normal', {}, '#FFFFFF', '#EEEEEE', '#5B5555'],
    ['with errors', { error: 'x' }, '#FFECE1', '#FFCFB5', '#521400'],
    ['disabled', { disabled: true }, '#F6F6F6', '#EEEEEE', '#5B5555'],
    ['disabled with errors', { disabled: true, error: 'x' }, '#F6F6F6', '#FFCFB5', '#521400'],
  ])('%s', (_name, props, background, border, text) => {
    renderWithKit(<Input value="abc" {...props} />);
    expect(screen.getByTestId('input-frame')).toHaveStyle({
      backgroundColor: background,
      borderColor: border,
    });
    expect(screen.getByTestId('input-field')).toHaveStyle({ color: text });
  });

  it('draws icons in the negative colour while there are errors', () => {
    const { toJSON } = renderWithKit(<Input affix="close-circle" error="x" />);
    const shapes = shapesOf(toJSON() as never);
    expect(paintOf(shapes[0], 'stroke')).toBe(argb('#EC5C2E'));
  });

  // Only a prefix is given, because getByTestId('icon') fails when more than one icon is drawn.
  it.each([
    ['sm', 48, 14, 20],
    ['md', 56, 16, 24],
    ['lg', 64, 18, 32],
  ] as const)('size %s: min height %p, text %p, icons %p', (size, minHeight, fontSize, icon) => {
    renderWithKit(<Input size={size} prefix="search" />);
    expect(screen.getByTestId('input-frame')).toHaveStyle({ minHeight });
    expect(screen.getByTestId('input-field')).toHaveStyle({ fontSize });
    expect(screen.getByTestId('icon')).toHaveStyle({ width: icon, height: icon });
  });
});

describe('Input icons', () => {
  // A row of n children has n - 1 gaps, so prefix, field and affix give 2. The query counts gaps
  // on the whole screen, so these cases pass no error, hint or counter, which would add gaps in
  // the outer boxes.
  it.each([
    [{}, 0],
    [{ prefix: 'search' }, 1],
    [{ affix: 'close-circle' }, 1],
    [{ prefix: 'search', affix: 'close-circle' }, 2],
  ])('with the icons %p the row keeps %p gaps', (icons, gaps) => {
    renderWithKit(<Input {...icons} />);
    expect(screen.queryAllByTestId('box-gap')).toHaveLength(gaps);
  });
});

describe('Input editing', () => {
  it('forwards a reference to the text field', () => {
    const ref = createRef<TextInput>();
    renderWithKit(<Input ref={ref} />);
    expect(ref.current).toBeTruthy();
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('is editable only when neither disabled nor read-only', () => {
    const { rerender } = renderWithKit(<Input />);
    expect(screen.getByTestId('input-field').props.editable).toBe(true);
    rerender(<Input readonly />);
    expect(screen.getByTestId('input-field').props.editable).toBe(false);
    // Read-only also takes the field out of touch handling, on top of making it uneditable.
    expect(screen.getByTestId('input-field').props.pointerEvents).toBe('none');
    rerender(<Input disabled />);
    expect(screen.getByTestId('input-field').props.editable).toBe(false);
  });

  // The padding follows maxLength alone, while the counter and the multi-line mode need the
  // separate flag that Textarea sets.
  it('with maxLength but no counter flag: no counter, one line, padding 16', () => {
    renderWithKit(<Input maxLength={10} value="abc" />);
    expect(screen.queryByTestId('input-counter')).toBeNull();
    expect(screen.getByTestId('input-field').props.multiline).toBe(false);
    expect(screen.getByTestId('input-frame')).toHaveStyle({ paddingVertical: 16 });
  });

  it('without maxLength the frame is padded 8 top and bottom', () => {
    renderWithKit(<Input />);
    expect(screen.getByTestId('input-frame')).toHaveStyle({ paddingVertical: 8 });
  });

  it.each([
    ['read-only', { readonly: true }],
    ['disabled', { disabled: true }],
  ])('a %s field ignores presses on its affix icon', (_name, props) => {
    // The handler is supplied on purpose: the press must be stopped by the inert state, not by the
    // lack of a handler.
    const onPressAffixIcon = jest.fn();
    renderWithKit(<Input affix="close-circle" onPressAffixIcon={onPressAffixIcon} {...props} />);
    fireEvent.press(screen.getByTestId('input-affix'));
    expect(onPressAffixIcon).not.toHaveBeenCalled();
  });

  it('an enabled affix icon calls its handler', () => {
    const onPressAffixIcon = jest.fn();
    renderWithKit(<Input affix="close-circle" onPressAffixIcon={onPressAffixIcon} />);
    fireEvent.press(screen.getByTestId('input-affix'));
    expect(onPressAffixIcon).toHaveBeenCalledTimes(1);
  });

  it('reports each change and the return key', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    renderWithKit(
      <Input value="a" onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} />,
    );
    fireEvent.changeText(screen.getByTestId('input-field'), 'ab');
    fireEvent(screen.getByTestId('input-field'), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // The field still shows 'a' after the change to 'ab', because Input keeps no text of its own;
    // the owner has to pass the new value back.
    expect(screen.getByTestId('input-field').props.value).toBe('a');
  });

  // The kit's logger and the blur handler push to the same array, so its order proves that the
  // event is recorded first. A ListItem press runs the other way round, handler first.
  it('records "keypress", "inputbox" before the blur handler runs', () => {
    const trail: string[] = [];
    const { events } = renderWithKit(
      <Input analysis={{ target: 'note' }} onBlur={() => trail.push('blur')} />,
      { trail },
    );
    fireEvent(screen.getByTestId('input-field'), 'blur');
    expect(trail).toEqual(['log:mixpanel', 'blur']);
    // Only the target 'note' comes from the props; the two words before it are the defaults for
    // inputs.
    expect(events[0].event).toBe('keypress_inputbox_note');
  });

  // An empty channel list silences the event altogether, whereas leaving channels out, as in the
  // test above, logs to mixpanel.
  it('sends a blur event with channels only to those channels', () => {
    const { events } = renderWithKit(<Input analysis={{ target: 'note', channels: [] }} />);
    fireEvent(screen.getByTestId('input-field'), 'blur');
    expect(events).toEqual([]);
  });
});

describe('Textarea', () => {
  it('counts against maxLength in the icon colour', () => {
    const { rerender } = renderWithKit(<Textarea maxLength={500} value="" />);
    // A function rather than a stored element, so that the counter is looked up again after the
    // rerender.
    const counter = () => screen.getByTestId('input-counter');
    expect(counter()).toHaveTextContent('0/500자');
    expect(counter()).toHaveStyle({ color: '#B6B3B3' });
    rerender(<Textarea maxLength={500} value="가나다 abc" error="x" />);
    // Three Hangul syllables, one space and three letters make 7.
    expect(counter()).toHaveTextContent('7/500자');
    expect(counter()).toHaveStyle({ color: '#EC5C2E' });
  });

  it('treats a null value as empty in the field and the counter', () => {
    renderWithKit(<Textarea maxLength={10} value={null} />);
    expect(screen.getByTestId('input-field').props.value).toBe('');
    expect(screen.getByTestId('input-counter')).toHaveTextContent('0/10자');
  });

  // The emoji is one visible character but a surrogate pair, so its string length is 2.
  it('counts UTF-16 units', () => {
    renderWithKit(<Textarea maxLength={10} value="😀" />);
    expect(screen.getByTestId('input-counter')).toHaveTextContent('2/10자');
  });

  it('is multi-line, draws no icons and shows no counter without maxLength', () => {
    // The cast to object gets prefix and affix past TextareaProps, which omits them, to show that
    // they are dropped at run time too.
    renderWithKit(<Textarea value="x" {...({ prefix: 'search', affix: 'close' } as object)} />);
    expect(screen.getByTestId('input-field').props.multiline).toBe(true);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.queryByTestId('input-counter')).toBeNull();
  });

  it('carries the display names', () => {
    expect(Textarea.displayName).toBe('Textarea');
    expect(Input.displayName).toBe('Input');
  });
});
