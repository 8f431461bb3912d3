/*
 * Checks Button and Link by the styles and events they end up with: colours per variant, height
 * and padding per size, corners, underlines, loading and press order. Both draw through Box, so a
 * test that passes onPress looks for root-pressible and one that does not looks for root. Expected
 * colours are the resolved theme values, and the translucent ones carry two more hex digits for
 * alpha.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '../../test-utils/renderWithKit';
import { Link } from '../link/Link';
import { Button } from './Button';

const root = () => screen.getByTestId('root-pressible');

describe('Button', () => {
  // Primary and solid fill the root with color and write the label in textColor. The other
  // variants write the label in color, which is why the outline case shows #FF8450 although it
  // passes n900 as textColor. The tint #446DED1A is the same blue at alpha 1A, 26 of 255 or about
  // 10 %.
  it.each([
    ['primary', {}, { backgroundColor: '#5B5555', borderWidth: 0 }, '#FFFFFF'],
    ['solid', { color: 'primary', textColor: 'n900' }, { backgroundColor: '#FF8450' }, '#191919'],
    [
      'secondary',
      { color: 'information' },
      { backgroundColor: '#446DED1A', borderWidth: 0 },
      '#446DED',
    ],
    ['twotone', { color: 'information' }, { backgroundColor: '#446DED1A' }, '#446DED'],
    [
      'outline',
      { color: 'primary', textColor: 'n900' },
      { borderColor: '#FF845026', backgroundColor: 'transparent' },
      '#FF8450',
    ],
    ['flat', { color: 'primary' }, { backgroundColor: 'transparent', borderWidth: 0 }, '#FF8450'],
  ] as const)('variant %s', (variant, props, rootStyle, labelColor) => {
    renderWithKit(
      <Button variant={variant} onPress={() => {}} {...props}>
        확인
      </Button>,
    );
    expect(root()).toHaveStyle(rootStyle);
    expect(screen.getByText('확인')).toHaveStyle({ color: labelColor });
  });

  it('textlink has no paddings and underlines the label', () => {
    renderWithKit(
      <Button variant="textlink" color="primary" onPress={() => {}}>
        more
      </Button>,
    );
    // 16 is the side padding the sized variants have, so its absence shows that the paddings were
    // skipped.
    expect(root()).not.toHaveStyle({ paddingHorizontal: 16 });
    expect(screen.getByTestId('content-label')).toHaveStyle({
      borderBottomWidth: 1,
      borderColor: '#FF8450',
    });
  });

  // Each row gives height, vertical padding and font size; the side padding is 16 for all four
  // sizes.
  it.each([
    ['xs', 32, 4, 12],
    ['sm', 48, 8, 14],
    ['md', 56, 8, 16],
    ['lg', 64, 16, 18],
  ] as const)('size %s is %p high, padded %p, label %p', (size, height, py, fontSize) => {
    renderWithKit(<Button size={size}>label</Button>);
    expect(screen.getByTestId('root')).toHaveStyle({
      height,
      paddingVertical: py,
      paddingHorizontal: 16,
    });
    expect(screen.getByText('label')).toHaveStyle({ fontSize });
  });

  // The variant and the prop share a name but not a meaning: the variant keeps the radius of 4,
  // the prop brings it to 0.
  it('flat square corners are independent of the flat variant', () => {
    const { rerender } = renderWithKit(<Button variant="flat">a</Button>);
    expect(screen.getByTestId('root')).toHaveStyle({ borderRadius: 4 });
    rerender(
      <Button variant="flat" flat>
        a
      </Button>,
    );
    expect(screen.getByTestId('root')).toHaveStyle({ borderRadius: 0 });
  });

  it('while loading shows only the spinner, ignores presses and logs nothing', () => {
    const onPress = jest.fn();
    const { events } = renderWithKit(
      <Button isLoading onPress={onPress} analysis={{ target: 'submit' }}>
        제출
      </Button>,
    );
    expect(screen.getByTestId('content-loader')).toBeTruthy();
    expect(screen.queryByText('제출')).toBeNull();
    // The handler is still passed while loading, so the pressable root exists but is disabled;
    // that is why the lookup succeeds and the press does nothing.
    fireEvent.press(root());
    expect(onPress).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('presses run the handler, then log', () => {
    const trail: string[] = [];
    renderWithKit(
      <Button onPress={() => trail.push('press')} analysis={{ target: 'submit' }}>
        제출
      </Button>,
      { trail },
    );
    fireEvent.press(root());
    // The renderer's log channel writes to the same array as the handler, so the array shows their
    // order.
    expect(trail).toEqual(['press', 'log:mixpanel']);
  });

  it('element children are shown without the label font or colour', () => {
    renderWithKit(
      <Button>
        <Text testID="custom">x</Text>
      </Button>,
    );
    expect(screen.queryByTestId('content-label')).toBeNull();
    // #FFFFFF is the label colour of the default variant, which an element child must not receive.
    expect(screen.getByTestId('custom')).not.toHaveStyle({ color: '#FFFFFF' });
  });

  it('a caller style wins over the variant rules', () => {
    renderWithKit(<Button style={{ backgroundColor: 'red', marginTop: 3 }}>a</Button>);
    expect(screen.getByTestId('root')).toHaveStyle({ backgroundColor: 'red', marginTop: 3 });
  });
});

describe('Link', () => {
  // With no size given the link is 32 high with a 12 label, the same numbers as the xs button.
  it('by default is unpadded with an underlined label in its colour', () => {
    renderWithKit(<Link color="primary">link</Link>);
    expect(screen.getByTestId('root')).toHaveStyle({
      height: 32,
      borderRadius: 4,
      backgroundColor: 'transparent',
    });
    expect(screen.getByTestId('content-label')).toHaveStyle({
      borderBottomWidth: 1,
      borderColor: '#FF8450',
    });
    expect(screen.getByText('link')).toHaveStyle({ color: '#FF8450', fontSize: 12 });
  });

  // Here the flat prop does more than square the corners: it also brings back the side padding of
  // 16 and removes the underline. Size sm gives the height of 48.
  it('flat gives square corners, paddings and a plain label', () => {
    renderWithKit(
      <Link flat size="sm">
        link
      </Link>,
    );
    expect(screen.getByTestId('root')).toHaveStyle({
      borderRadius: 0,
      paddingHorizontal: 16,
      height: 48,
    });
    expect(screen.getByTestId('content-label')).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  // No analysis is passed, so this covers the spinner and the blocked handler alone.
  it('while loading shows the spinner and ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(
      <Link isLoading onPress={onPress}>
        link
      </Link>,
    );
    expect(screen.getByTestId('content-loader')).toBeTruthy();
    fireEvent.press(root());
    expect(onPress).not.toHaveBeenCalled();
  });
});
