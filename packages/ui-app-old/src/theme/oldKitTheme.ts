/**
 * Holds the design tokens the kit's components draw from. Raw colours come first, as a grey scale
 * and a set of five-step palettes, and the named roles in `colors` point into them, so changing a
 * raw step changes each role built on it. Spacing and font families are plain tables, and
 * `oldKitTheme` gathers everything into one object. The grey steps run from lightest to darkest,
 * and their index is the number in the token name.
 */
const grayscaleSteps = [
  '#FFFFFF',
  '#F6F6F6',
  '#EEEEEE',
  '#E2E2E2',
  '#D3D2D2',
  '#B6B3B3',
  '#7D7878',
  '#5B5555',
  '#403D3D',
  '#191919',
] as const;

/**
 * Two names for one scale: `gr1` and `light1` are both step 1, '#F6F6F6'. Keep each pair on the
 * same index.
 */
const grayscale = {
  gr0: grayscaleSteps[0],
  gr1: grayscaleSteps[1],
  gr2: grayscaleSteps[2],
  gr3: grayscaleSteps[3],
  gr4: grayscaleSteps[4],
  gr5: grayscaleSteps[5],
  gr6: grayscaleSteps[6],
  gr7: grayscaleSteps[7],
  gr8: grayscaleSteps[8],
  gr9: grayscaleSteps[9],
  light0: grayscaleSteps[0],
  light1: grayscaleSteps[1],
  light2: grayscaleSteps[2],
  light3: grayscaleSteps[3],
  light4: grayscaleSteps[4],
  light5: grayscaleSteps[5],
  light6: grayscaleSteps[6],
  light7: grayscaleSteps[7],
  light8: grayscaleSteps[8],
  light9: grayscaleSteps[9],
};

// Step 1 is the lightest of each palette, step 5 the strongest.
const palletes = {
  og1: '#FFE3DA',
  og2: '#FFC8B6',
  og3: '#FFAC91',
  og4: '#FF916D',
  og5: '#FF7548',
  nv1: '#D8E3FF',
  nv2: '#C1D3FF',
  nv3: '#9EB9FF',
  nv4: '#7192FB',
  nv5: '#446DED',
  yl1: '#FFE9AA',
  yl2: '#FFDB77',
  yl3: '#FFCF46',
  yl4: '#FFC324',
  yl5: '#FFB90C',
  rd1: '#FFCFB5',
  rd2: '#FFB185',
  rd3: '#FF9568',
  rd4: '#FF8450',
  rd5: '#EC672E',
  gn1: '#D2F2AC',
  gn2: '#C5E49F',
  gn3: '#B5D291',
  gn4: '#A7C186',
  gn5: '#90B066',
};

export const colors = {
  grayscale,
  palletes,
  brand: { primary: palletes.rd4 },
  text: { default: grayscale.gr7 },
  bg: { default: grayscale.gr0, light: grayscale.gr1, dark: grayscale.gr9 },
  status: {
    info: palletes.nv5,
    success: palletes.gn5,
    danger: palletes.rd5,
    warning: palletes.yl5,
    disabled: grayscale.gr2,
  },
};

/**
 * The regular, light and bold names must match the keys the font maps load the faces under, letter
 * for letter.
 */
export const fonts = {
  default: {
    regular: { fontFamily: 'SpoqaHanSans-Regular' },
    light: { fontFamily: 'SpoqaHanSans-Light' },
    bold: { fontFamily: 'SpoqaHanSans-Bold' },
    thin: { fontFamily: 'SpoqaHanSans-Thin' },
  },
  weight: { thin: '300', medium: '500', bold: '700' },
  android: {},
  ios: {},
} as const;

/**
 * Each step doubles the one before it.
 */
export const unit = {
  spacing: { xs: 4, sm: 8, md: 16, lg: 32, xl: 64 },
};

/**
 * Derived from the table, so a new spacing step is accepted as a `gridSize` without further edits.
 */
export type SpacingKey = keyof typeof unit.spacing;

export const noImageSrc = { url: 'noimage', thumb: 'noimage thumb' };

export const oldKitTheme = { colors, fonts, unit, noImageSrc };
