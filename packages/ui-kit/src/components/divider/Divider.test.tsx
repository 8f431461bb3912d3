/*
 * Checks the divider's thickness for a sample of its sizes and its colour, by default and from a
 * key.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../../test-utils/renderWithKit';
import { Divider } from './Divider';

describe('Divider', () => {
  // Undefined stands for the default, xxs. The steps are uneven: xs is 2 points, sm already 8.
  it.each([
    [undefined, 1],
    ['xs', 2],
    ['sm', 8],
    ['md', 16],
    ['xxl', 40],
  ] as const)('size %p is %p points thick', (size, height) => {
    renderWithKit(<Divider size={size} />);
    expect(screen.getByTestId('divider')).toHaveStyle({ height, backgroundColor: '#EEEEEE' });
  });

  it('takes a colour key', () => {
    renderWithKit(<Divider color="r300" />);
    expect(screen.getByTestId('divider')).toHaveStyle({ backgroundColor: '#FF9568' });
  });
});
