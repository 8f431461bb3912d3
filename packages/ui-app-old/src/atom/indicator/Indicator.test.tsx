/*
 * Checks that each state of Indicator fixes its own size, fill and border against a caller's
 * style, while opacity and margin from the caller come through.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Indicator } from './Indicator';

describe('Indicator', () => {
  it.each([
    [true, { width: 12, height: 12, backgroundColor: '#FF8450', borderWidth: 0, borderRadius: 6 }],
    [false, { width: 8, height: 8, backgroundColor: undefined, borderWidth: 1, borderRadius: 4 }],
  ])('on=%s', (on, look) => {
    // The width of 40 must lose to 12 or 8; the opacity of 0.5 must replace the default.
    render(<Indicator testID="i" on={on} style={{ opacity: 0.5, width: 40, margin: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('i').props.style)).toEqual({
      ...look,
      opacity: 0.5,
      margin: 2,
      borderColor: '#E2E2E2',
    });
  });
});
