/*
 * Checks two things: that the registry has a drawing for the listed names, and that `Icon`
 * resolves name, size and colour as its callers expect. Colours are read from the SVG shapes,
 * because the line drawings carry them as strokes and not as styles.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../../test-utils/renderWithKit';
import { argb, paintOf, shapesOf } from '../../test-utils/svg';
import { Icon } from './Icon';
import { icons } from './icons';

// Every icon name the app's screens and the kit itself ask for.
const NAMES_IN_USE = [
  // the kit's own components
  'alert',
  'check',
  'check-circle--filled',
  'chevron-down',
  'chevron-up',
  'close',
  'close-circle',
  'half-star',
  'help',
  'star',
  // screen headers, application and caregiver screens
  'chevron-left',
  'chevron-right',
  'search',
  'filter',
  'more',
  'short-time',
  'short-time--outlined',
  'help--outlined',
  'person',
  'write--outlined',
  '24-hours',
  // facility types and amenities
  'admission',
  'home',
  'daynight',
  'welfare-tool',
  'brain',
  'hospital',
  'bed',
  'hospital-symbol--outlined',
  'care--outlined',
  // facility map and list
  'current-location',
  'current-location--outlined',
  'statement',
  'plus',
  'minus',
  // my page rows
  'idcard',
  'pushalert',
  'purchase-card',
  'coupon',
  'notice',
  'care-guide',
  'how-to-guide',
  'cs',
  'chat--outlined',
  'terms',
  'privacy-term',
  'my-work',
  'update',
];

describe('icon registry', () => {
  // A missing name would render nothing without an error, so this list is what catches one.
  // Counting shapes also catches an entry whose drawing is empty.
  it.each(NAMES_IN_USE)('"%s" resolves to a drawing with shapes', (name) => {
    expect(icons[name]).toBeDefined();
    const { toJSON } = renderWithKit(<Icon name={name} />);
    expect(shapesOf(toJSON() as never).length).toBeGreaterThan(0);
  });
});

describe('Icon', () => {
  it('draws nothing for a name the registry does not hold', () => {
    const { toJSON } = renderWithKit(<Icon name="no-such-icon" />);
    expect(toJSON()).toBeNull();
  });

  // A number is used as points, a key goes through the theme, and a missing size gives 12.
  it.each([
    [20, 20],
    ['sm', 16],
    ['lg', 24],
    ['size6', 48],
    [undefined, 12],
  ] as const)('size %p is %p points square', (size, points) => {
    renderWithKit(<Icon name="star" size={size} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: points, height: points });
  });

  // `toJSON` is called again after the rerender, so the second check reads the new tree.
  it('paints in fontPrimary by default and in the given colour key otherwise', () => {
    const { toJSON, rerender } = renderWithKit(<Icon name="close" />);
    expect(paintOf(shapesOf(toJSON() as never)[0], 'stroke')).toBe(argb('#5B5555'));
    rerender(<Icon name="close" color="negative" />);
    expect(paintOf(shapesOf(toJSON() as never)[0], 'stroke')).toBe(argb('#EC5C2E'));
  });

  // The caller's `testID` has to win over the built-in 'icon'.
  it('lets the caller override the test identifier', () => {
    renderWithKit(<Icon name="close" testID="clear" />);
    expect(screen.getByTestId('clear')).toBeTruthy();
  });
});
