/*
 * Checks how the spacing props resolve to one value per side, first on the plain function and then
 * on a rendered Box.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Box, resolveBoxSpacing } from './Box';

describe('resolveBoxSpacing', () => {
  // Every row relies on the order side, axis, general, with zero treated as not given: for { pl:
  // 0, px: 6, p: 2 } the left padding skips 0 and takes 6, while the top has only p and takes 2.
  it.each([
    ['a zero side falls back to the general value', { mt: 0, m: 8 }, { marginTop: 8 }],
    ['the side value wins', { mt: 2, my: 4, m: 8 }, { marginTop: 2, marginBottom: 4 }],
    [
      'the axis value comes before the general one',
      { mx: 4, m: 8 },
      { marginLeft: 4, marginTop: 8 },
    ],
    ['nothing given is 0', {}, { marginTop: 0, marginRight: 0, paddingBottom: 0, paddingLeft: 0 }],
    ['paddings follow the same rule', { pl: 0, px: 6, p: 2 }, { paddingLeft: 6, paddingTop: 2 }],
    ['a right side comes from mr, mx, m', { mr: 3, mx: 5 }, { marginRight: 3, marginLeft: 5 }],
  ])('%s', (_, props, expected) => {
    expect(resolveBoxSpacing(props)).toMatchObject(expected);
  });
});

describe('Box', () => {
  it('draws its children in a view with the margins and paddings, passing other props on', () => {
    render(
      <Box m={8} pb={4} accessibilityLabel="spaced" style={{ flex: 1 }}>
        <Text>inside</Text>
      </Box>,
    );
    const root = screen.getByTestId('Box__Root');
    expect(root.props.accessibilityLabel).toBe('spaced');
    // The style prop is an array of the spacing and the caller's style, so it is flattened before
    // comparing; paddingTop is 0 because only pb was given.
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      marginTop: 8,
      marginLeft: 8,
      paddingBottom: 4,
      paddingTop: 0,
      flex: 1,
    });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
