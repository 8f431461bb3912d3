/*
 * Pins the design tokens to literal numbers and colours, so an edit to a scale, an alias or a
 * palette has to be repeated here on purpose. Scales are checked twice, by alias and by step,
 * because an alias can be pointed at the wrong step while the steps stay right. The last block
 * checks how the scales are gathered into the default theme.
 */
import { defaultTheme } from '../theme/defaultTheme';
import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  lineHeights,
  radius,
  sizes,
  space,
} from './index';

/**
 * The order matters: each expected row below is matched to these names by index, so in `space` the
 * fourth value, 16, belongs to `sm`.
 */
const ALIASES = ['none', 'xxs', 'xs', 'sm', 'md', 'lg', 'xl', 'xxl', 'full'] as const;

describe('token scales', () => {
  it.each([
    ['borderWidths', borderWidths, [0, 1, 1, 1, 2, 4, 8, 12, '100%']],
    ['iconSizes', iconSizes, [0, 12, 12, 16, 20, 24, 32, 32, '100%']],
    ['radius', radius, [0, 2, 2, 4, 8, 16, 20, 24, '100%']],
    ['sizes', sizes, [0, 16, 32, 48, 56, 64, 72, 72, '100%']],
    ['space', space, [0, 4, 8, 16, 24, 32, 48, 64, '100%']],
    ['fontSizes', fontSizes, [0, 0, 0, 0, 0, 0, 0, 0, '100%']],
    ['lineHeights', lineHeights, [0, 0, 0, 0, 0, 0, 0, 0, '100%']],
  ] as const)('%s aliases', (_name, scale, expected) => {
    expect(ALIASES.map((a) => scale[a])).toEqual(expected);
  });

  it.each([
    ['borderWidths', borderWidths, [0, 1, 2, 4, 8, 12, 16, 20, 24, 32, 40]],
    ['fontSizes', fontSizes, [0, 10, 12, 14, 16, 18, 20, 24, 32, 40, 48]],
    ['iconSizes', iconSizes, [0, 12, 16, 20, 24, 32, 48, 56, 64, 72, 84]],
    ['lineHeights', lineHeights, [0, 14, 16, 18, 20, 26, 28, 36, 52, 60, 68]],
    ['radius', radius, [0, 2, 4, 8, 16, 20, 24, 32, 48, 56, 64]],
    ['sizes', sizes, [0, 4, 8, 16, 20, 24, 32, 48, 56, 64, 72]],
    ['space', space, [0, 2, 4, 8, 16, 20, 24, 32, 48, 56, 64]],
  ] as const)('%s steps', (_name, scale, expected) => {
    // Rebuilds the step names from the index, so position 4 reads `size4`; the cast allows a
    // computed key.
    const steps = expected.map((_, i) => (scale as Record<string, unknown>)[`size${i}`]);
    expect(steps).toEqual(expected);
  });

  it('gives font weights only their three named aliases', () => {
    expect(fontWeights).toMatchObject({ light: 300, regular: 400, bold: 700, size10: 1000 });
    expect(fontWeights).not.toHaveProperty('sm');
  });

  // Mixes role names with raw palette keys; `fontPrimary` and `n700` must give the same '#5B5555'.
  // The 900 and 000 rows would expose a palette list in reversed order.
  it.each([
    ['primary', '#FF8450'],
    ['primaryVariant', '#FF9568'],
    ['negative', '#EC5C2E'],
    ['information', '#446DED'],
    ['borderSecondary', '#EEEEEE'],
    ['fontPrimary', '#5B5555'],
    ['fontTertiary', '#B6B3B3'],
    ['n700', '#5B5555'],
    ['r000', '#FFECE1'],
    ['y500', '#FFB90C'],
    ['g900', '#485537'],
    ['b000', '#F4F7FF'],
    ['e100', '#79D2A4'],
    ['kakao2', '#3C1E1E'],
    ['transparent', 'transparent'],
  ] as const)('colour %s is %s', (key, value) => {
    expect(colors[key]).toBe(value);
  });
});

describe('defaultTheme', () => {
  it('holds the nine scales, radii being the radius scale', () => {
    expect(Object.keys(defaultTheme).sort()).toEqual(
      [
        'borderWidths',
        'colors',
        'fontSizes',
        'fontWeights',
        'iconSizes',
        'lineHeights',
        'radii',
        'sizes',
        'space',
      ].sort(),
    );
    // `radii.lg` points at the radius scale's size4, which is 16.
    expect(defaultTheme.radii.lg).toBe(16);
    expect(defaultTheme).not.toHaveProperty('radius');
  });
});
