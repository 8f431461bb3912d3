/*
 * Checks the style that Text resolves from its type, weight, colour and alignment, and how that
 * ranks against the caller's style. Font scaling is checked as a prop, since it is not part of the
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

/**
 * Flattening merges nested style arrays into one object, so assertions see the values that finally
 * apply.
 */
const styleOf = (testID = 'text') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  it('draws Regular 16 on 24 in the default text colour, left, undecorated, unscaled', () => {
    render(<Text testID="text">안녕</Text>);
    // An exact match, so any further defined style key added to the defaults fails here.
    expect(styleOf()).toEqual({
      flexWrap: 'wrap',
      fontFamily: 'SpoqaHanSans-Regular',
      fontSize: 16,
      fontStyle: 'normal',
      lineHeight: 24,
      letterSpacing: 0,
      textDecorationLine: 'none',
      textAlign: 'left',
      color: '#5B5555',
    });
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
  });

  // Medium maps to the Light family, the same as light; size, line height and letter spacing come
  // from the type and stay the same across weights.
  it.each([
    ['bold', 'SpoqaHanSans-Bold'],
    ['light', 'SpoqaHanSans-Light'],
    ['medium', 'SpoqaHanSans-Light'],
  ])('display1 with weight %s uses %s at 34 on 42', (weight, family) => {
    render(
      <Text testID="text" type="display1" weight={weight}>
        x
      </Text>,
    );
    expect(styleOf()).toMatchObject({
      fontFamily: family,
      fontSize: 34,
      lineHeight: 42,
      letterSpacing: 0.25,
    });
  });

  it('lets properties and the preset beat the caller style, which may only add keys', () => {
    render(
      <Text
        testID="text"
        type="caption"
        color="#123456"
        align="center"
        style={{
          fontSize: 10,
          color: 'black',
          textAlign: 'right',
          marginBottom: 8,
          flexWrap: 'nowrap',
        }}
      >
        x
      </Text>,
    );
    // Caption's 12 beats the caller's 10, and the color and align props beat their style
    // counterparts. The margin is kept, and flexWrap too, because its default ranks below the
    // caller's style.
    expect(styleOf()).toMatchObject({
      fontSize: 12,
      color: '#123456',
      textAlign: 'center',
      marginBottom: 8,
      flexWrap: 'nowrap',
    });
  });

  it('cannot be made to scale with the system font size', () => {
    render(
      <Text testID="text" allowFontScaling numberOfLines={1}>
        x
      </Text>,
    );
    // The caller's allowFontScaling is overridden, while numberOfLines shows that other native
    // props are still passed on.
    expect(screen.getByTestId('text').props).toMatchObject({
      allowFontScaling: false,
      numberOfLines: 1,
    });
  });
});
