/*
 * Checks the colours, measures and press behaviour of Chip through the rendered tree. Text and
 * container colours come from styles, while the icon colour is read from the stroke of the first
 * SVG shape.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../test-utils/renderWithKit';
import { argb, paintOf, shapesOf } from '../../test-utils/svg';
import { Chip } from './Chip';

describe('Chip', () => {
  // Columns are variant, container style and content colour. Suffix 1A is 10 % opacity and 26 is
  // 15 %; the filled variants switch their content to white.
  it.each([
    ['primary', { backgroundColor: '#FF9568', borderColor: 'transparent' }, '#FFFFFF'],
    ['solid', { backgroundColor: '#FF9568' }, '#FFFFFF'],
    ['secondary', { backgroundColor: '#FF95681A', borderColor: 'transparent' }, '#FF9568'],
    ['twotone', { backgroundColor: '#FF95681A', borderColor: 'transparent' }, '#FF9568'],
    ['outline', { backgroundColor: '#FFFFFF', borderColor: '#FF956826' }, '#FF9568'],
  ] as const)('variant %s', (variant, style, textColor) => {
    const { toJSON } = renderWithKit(
      <Chip variant={variant} name="brain">
        치매전담
      </Chip>,
    );
    expect(screen.getByTestId('root')).toHaveStyle({ ...style, borderRadius: 24, borderWidth: 1 });
    expect(screen.getByText('치매전담')).toHaveStyle({ color: textColor });
    // Icon and text must share one colour, so the stroke is compared with the text colour of the
    // row.
    expect(paintOf(shapesOf(toJSON() as never)[0], 'stroke')).toBe(argb(textColor));
  });

  // Columns after the size are height, gap, side padding, icon and font size, in points. The three
  // rows cover both ends of the scale and its middle.
  it.each([
    ['xs', 20, 4, 8, 12, 10],
    ['md', 32, 8, 8, 16, 14],
    ['xl', 48, 8, 16, 24, 18],
  ] as const)(
    'size %s: height %p, gap %p, padding %p, icon %p, text %p',
    (size, height, gap, px, icon, fontSize) => {
      renderWithKit(
        <Chip size={size} name="brain">
          t
        </Chip>,
      );
      expect(screen.getByTestId('root')).toHaveStyle({ height, paddingHorizontal: px });
      // The gap is rendered as an element of its own between icon and text, so its width is the
      // gap.
      expect(screen.getByTestId('box-gap')).toHaveStyle({ width: gap });
      expect(screen.getByTestId('icon')).toHaveStyle({ width: icon });
      expect(screen.getByText('t')).toHaveStyle({ fontSize });
    },
  );

  it('without name and children is an empty pill of its height', () => {
    renderWithKit(<Chip size="sm" />);
    expect(screen.getByTestId('root')).toHaveStyle({ height: 24 });
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  // An analysis alone must not make the chip pressable; the same chip gains its pressable wrapper
  // once `onPress` arrives on a rerender.
  it('is pressable and logs only with onPress', () => {
    const onPress = jest.fn();
    const { events, rerender } = renderWithKit(
      <Chip analysis={{ target: 'management' }}>변경</Chip>,
    );
    expect(screen.queryByTestId('root-pressible')).toBeNull();
    rerender(
      <Chip analysis={{ target: 'management' }} onPress={onPress}>
        변경
      </Chip>,
    );
    fireEvent.press(screen.getByTestId('root-pressible'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(events[0].event).toBe('click_button_management');
  });
});
