/*
 * Checks the generated picture table for completeness, then how Icon picks its picture, edge and
 * tint. The table tests matter because Icon looks pictures up by a built string key, so a missing
 * entry shows as an empty square and not as a type error.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon, iconSources, sizes } from './Icon';
import { iconTypes } from './iconSources';

describe('iconSources', () => {
  it('holds a picture of its own for each of the 48 types in all five sizes', () => {
    expect(iconTypes).toHaveLength(48);
    // Rebuilds each expected key as type-size, such as star-sm; comparing sorted lists catches
    // missing and surplus entries alike.
    const keys = iconTypes.flatMap((t) => Object.keys(sizes).map((s) => `${t}-${s}`));
    expect(Object.keys(iconSources).sort()).toEqual([...keys].sort());
    // 48 types times 5 sizes makes 240. Serialising lets the Set compare sources by content, so
    // two keys sharing one picture would lower the count.
    expect(new Set(Object.values(iconSources).map((s) => JSON.stringify(s))).size).toBe(240);
  });
});

describe('Icon', () => {
  // Uses queryByTestId, which gives null when nothing matches, so tests can assert that no picture
  // is drawn. The id is the Icon's own testID plus a suffix.
  const image = () => screen.queryByTestId('icon__Image');

  it('is a 24 square without a picture when given nothing', () => {
    render(<Icon testID="icon" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toEqual({
      width: 24,
      height: 24,
    });
    expect(image()).toBeNull();
  });

  it.each(Object.entries(sizes))(
    'takes the %s picture at an edge of %d, over the caller size',
    (size, edge) => {
      render(
        <Icon
          testID="icon"
          type="chevron-down"
          size={size as keyof typeof sizes}
          style={{ width: 3, margin: 2 }}
        />,
      );
      // The caller's width of 3 loses to the edge, while margin, which Icon does not set, passes
      // through.
      expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toEqual({
        width: edge,
        height: edge,
        margin: 2,
      });
      expect(image()!.props.source).toBe(iconSources[`chevron-down-${size}`]);
    },
  );

  // Covers a caller's colour, the default, and disabled, which beats a colour given with it.
  it.each([
    [{ color: '#123456' }, '#123456'],
    [{}, '#5B5555'],
    [{ color: '#123456', disabled: true }, '#EEEEEE'],
  ])('tints with %j as %s', (props, tint) => {
    render(<Icon testID="icon" type="star" {...props} />);
    expect(image()!.props.tintColor).toBe(tint);
    // The tint is passed both as a prop and in the style, and the two must agree.
    expect(StyleSheet.flatten(image()!.props.style).tintColor).toBe(tint);
  });

  it('prefers source over url over the table', () => {
    const { rerender } = render(
      <Icon testID="icon" type="star" url="https://x/a.png" source={{ uri: 's' }} />,
    );
    expect(image()!.props.source).toEqual({ uri: 's' });
    // With source gone, url still beats the star picture that type would give.
    rerender(<Icon testID="icon" type="star" url="https://x/a.png" />);
    expect(image()!.props.source).toEqual({ uri: 'https://x/a.png' });
  });

  it('draws an empty square for a type the table lacks', () => {
    render(<Icon testID="icon" type="nope" />);
    expect(image()).toBeNull();
  });
});
