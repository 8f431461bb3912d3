/*
 * Checks the button through its rendered output and its colour function on its own. Rendered cases
 * read the flattened styles of the root and the label by test ID, while the colour cases call
 * `buttonLook` directly with a variant, colour and disabled flag. Presses are fired to check which
 * states let the handler run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { Button, buttonLook, type ButtonProps } from './Button';

/**
 * A `style` prop can be a nested array, so it is flattened into one object before single keys are
 * compared.
 */
const rootStyle = () => StyleSheet.flatten(screen.getByTestId('Button__Root').props.style);
const label = () => screen.getByTestId('Button__Label');
const labelStyle = () => StyleSheet.flatten(label().props.style);

describe('Button', () => {
  it('is 40 high, radius 10, auto width, filled and bordered #5B5555 with a bold white message label', () => {
    render(<Button>확인</Button>);
    expect(rootStyle()).toMatchObject({
      width: 'auto',
      height: 40,
      borderRadius: 10,
      borderWidth: 1,
      backgroundColor: '#5B5555',
      borderColor: '#5B5555',
    });
    expect(labelStyle()).toMatchObject({
      color: 'white',
      fontFamily: 'SpoqaHanSans-Bold',
      fontSize: 14,
    });
    // The label must stay on one line because the button's height is fixed.
    expect(label().props.numberOfLines).toBe(1);
  });

  // Each row gives the props, then the root style and label style expected. `toMatchObject`
  // compares just the listed keys, so `{}` leaves the label style unchecked. In the `circle`,
  // `lg`, `block` row the circle size 72 replaces both the height 48 and the full width, and the
  // radius is 72 / 2 = 36.
  it.each<[ButtonProps, object, object]>([
    [
      { block: true, color: '#FF8450', size: 'xl', textColor: 'white' },
      { width: '100%', height: 64, borderRadius: 10, backgroundColor: '#FF8450' },
      { color: 'white', fontSize: 20 },
    ],
    [{ size: 'xs' }, { height: 40 }, { fontSize: 12 }],
    [{ size: 'lg' }, { height: 48, width: 'auto' }, { fontSize: 16 }],
    [{ rounded: true }, { height: 40, borderRadius: 20 }, {}],
    [
      { circle: true, size: 'lg', block: true },
      { width: 72, height: 72, borderRadius: 36 },
      { fontSize: 16 },
    ],
    [{ circle: true, size: 'sm' }, { width: 38, height: 38, borderRadius: 19 }, {}],
  ])('%j', (props, root, text) => {
    render(<Button {...props}>word</Button>);
    expect(rootStyle()).toMatchObject(root);
    expect(labelStyle()).toMatchObject(text);
  });

  it('shows only the first letter, upper-cased, on a circle', () => {
    render(
      <Button circle size="lg">
        word
      </Button>,
    );
    // `word` is cut to `w` and then upper-cased.
    expect(label().props.children).toBe('W');
  });

  // The caller's `margin` survives because the button sets none itself; the other four keys are
  // overwritten by layers that come after the caller's style.
  it('keeps size, width, radius and colours over the caller style', () => {
    render(
      <Button style={{ height: 10, width: 5, borderRadius: 0, backgroundColor: 'red', margin: 3 }}>
        x
      </Button>,
    );
    expect(rootStyle()).toMatchObject({
      height: 40,
      width: 'auto',
      borderRadius: 10,
      backgroundColor: '#5B5555',
      margin: 3,
    });
  });

  // No `textColor` is passed, so the label colour comes from the contrast choice made for the
  // fill.
  it.each([
    ['#FF8450', 'black'],
    ['#5B5555', 'white'],
    ['#FFFFFF', 'black'],
    ['#191919', 'white'],
    ['#446DED', 'white'],
  ])('labels a primary %s in %s', (color, text) => {
    expect(buttonLook('primary', color, false).label).toBe(text);
  });

  // The label `pink` is given in each row, yet the disabled rows expect white on a primary and
  // grey on the others: the disabled state outranks `textColor`.
  it.each<[ButtonProps['variant'], boolean, object]>([
    ['primary', true, { background: '#D3D2D2', border: '#D3D2D2', label: 'white' }],
    ['secondary', true, { background: 'transparent', border: '#D3D2D2', label: '#D3D2D2' }],
    ['secondary', false, { background: 'transparent', border: '#123456', label: 'pink' }],
    ['third', false, { background: 'transparent', border: 'transparent', label: 'pink' }],
    ['third', true, { background: 'transparent', border: 'transparent', label: '#D3D2D2' }],
  ])('%s disabled=%s with textColor looks %j', (variant, disabled, look) => {
    // The variant type comes from an optional prop and so includes `undefined`; the assertion
    // drops it, as each row names a variant.
    expect(buttonLook(variant!, '#123456', disabled, 'pink')).toEqual(look);
  });

  it('takes its colour for a third label without textColor', () => {
    expect(buttonLook('third', '#123456', false).label).toBe('#123456');
  });

  it.each([{ disabled: true }, { loading: true }])('ignores presses when %j', (flags) => {
    const onPress = jest.fn();
    render(
      <Button {...flags} onPress={onPress}>
        x
      </Button>,
    );
    fireEvent.press(screen.getByTestId('Button__Touchable'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner in the label colour while loading', () => {
    render(
      <Button loading textColor="#00FF00">
        x
      </Button>,
    );
    // Loading doesn't switch to the disabled grey, so the spinner shows the given `textColor`.
    expect(screen.getByTestId('Button__Spinner').props.color).toBe('#00FF00');
    expect(screen.queryByTestId('Button__Label')).toBeNull();
  });

  it('presses and draws view children unchanged', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress}>
        <RNText>inner</RNText>
      </Button>,
    );
    // The press is fired on the inner text and climbs to the nearest ancestor with a handler, the
    // touchable.
    fireEvent.press(screen.getByText('inner'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Button__Label')).toBeNull();
  });
});
