/*
 * Renders the chip and reads colours and sizes from the flattened styles of its root and its
 * label. The colour table goes through each branch of `chipColors`, while the other tests cover
 * presses on the chip and on its clear icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Chip } from './Chip';

/**
 * The grey expected for border and text when no usable colour is given.
 */
const GR7 = '#5B5555';
const DISABLED = '#EEEEEE';
const rootStyle = () => StyleSheet.flatten(screen.getByTestId('Chip__Root').props.style);
const textStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Chip colours', () => {
  // The first row sets both flags to show that disabled wins over selected. The last row passes an
  // empty colour, which does not trigger the default of the `color` prop; the fallback inside
  // `chipColors` supplies the same grey instead.
  it.each([
    [
      'selected and disabled: grey, white text',
      { selected: true, disabled: true, color: '#FF8450' },
      DISABLED,
      DISABLED,
      'white',
    ],
    ['disabled', { disabled: true, color: '#FF8450' }, DISABLED, DISABLED, 'white'],
    ['selected', { selected: true, color: '#FF8450' }, '#FF8450', '#FF8450', 'white'],
    ['plain, with its colour', { color: '#FF8450' }, '#FF8450', 'white', '#FF8450'],
    [
      'plain, with a text colour',
      { color: '#FF8450', textColor: '#191919' },
      '#FF8450',
      'white',
      '#191919',
    ],
    ['plain, by default', {}, GR7, 'white', GR7],
    ['plain, with an empty colour', { color: '' }, GR7, 'white', GR7],
  ])('%s', (_, props, border, background, text) => {
    render(<Chip {...props}>label</Chip>);
    expect(rootStyle()).toMatchObject({ borderColor: border, backgroundColor: background });
    expect(textStyle('label').color).toBe(text);
  });
});

describe('Chip', () => {
  // `xs` looks like `md` here because the two differ only in side padding, which this table does
  // not check. The low `sm` chip has the larger text, 14 against 12.
  it.each([
    ['sm', 24, 12, 14],
    ['md', 32, 20, 12],
    ['xs', 32, 20, 12],
  ] as const)(
    'of size %s is %i high with radius %i and %i-point text',
    (size, height, radius, font) => {
      render(<Chip size={size}>label</Chip>);
      expect(rootStyle()).toMatchObject({ height, borderRadius: radius, borderWidth: 1 });
      expect(textStyle('label').fontSize).toBe(font);
    },
  );

  it('reports the negation of selected when pressed', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Chip selected onPress={onPress}>
        label
      </Chip>,
    );
    fireEvent.press(screen.getByText('label'));
    // `selected` is left out here and defaults to false, so the second press reports true.
    rerender(<Chip onPress={onPress}>label</Chip>);
    fireEvent.press(screen.getByText('label'));
    expect(onPress.mock.calls).toEqual([[false], [true]]);
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(
      <Chip disabled onPress={onPress}>
        label
      </Chip>,
    );
    fireEvent.press(screen.getByText('label'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without onPress is not pressable, while its clear icon still clears', () => {
    const onClear = jest.fn();
    render(
      <Chip clearable onClear={onClear}>
        label
      </Chip>,
    );
    // With no `onPress` the outer touchable is disabled, yet the clear icon is a touchable of its
    // own inside it and still takes the press.
    expect(screen.getByTestId('Chip__Root__Touchable')).toBeDisabled();
    fireEvent.press(screen.getByTestId('Chip__Root__Clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('shows prepend before the label and no clear icon unless clearable', () => {
    render(<Chip prepend={<Text>before</Text>}>label</Chip>);
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.queryByTestId('Chip__Root__Clear')).toBeNull();
  });
});
