// Every numeric scale has the steps size0..size10; most also carry named aliases that point at a step.
export type SizeStep =
  | 'size0'
  | 'size1'
  | 'size2'
  | 'size3'
  | 'size4'
  | 'size5'
  | 'size6'
  | 'size7'
  | 'size8'
  | 'size9'
  | 'size10';

export type SizeAlias = 'none' | 'xxs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'xxl' | 'full';

export type ScaleKey = SizeStep | SizeAlias;

/**
 * `full` is typed apart because it is the string '100%', so reading a scale by any ScaleKey may
 * give a number or that string.
 */
export type Scale = Record<SizeStep, number> &
  Record<Exclude<SizeAlias, 'full'>, number> & {
    full: '100%';
  };

type Steps = Record<SizeStep, number>;
/**
 * `none` and `full` are left out since withAliases sets them to 0 and '100%' itself.
 */
type AliasSteps = Record<Exclude<SizeAlias, 'none' | 'full'>, SizeStep>;

/**
 * Names values by position, so each list needs eleven numbers in step order; the cast hides a
 * missing one.
 */
const steps = (values: readonly number[]): Steps =>
  Object.fromEntries(values.map((v, i) => [`size${i}`, v])) as Steps;

/**
 * Aliases are resolved to numbers here: `space.sm` points at size4 and so becomes 16.
 */
const withAliases = (s: Steps, aliases: AliasSteps): Scale => ({
  ...s,
  none: 0,
  xxs: s[aliases.xxs],
  xs: s[aliases.xs],
  sm: s[aliases.sm],
  md: s[aliases.md],
  lg: s[aliases.lg],
  xl: s[aliases.xl],
  xxl: s[aliases.xxl],
  full: '100%',
});

// Text sizes and line heights are taken by step only: their named aliases are all 0.
const zeroAliases = (s: Steps): Scale => ({
  ...s,
  none: 0,
  xxs: 0,
  xs: 0,
  sm: 0,
  md: 0,
  lg: 0,
  xl: 0,
  xxl: 0,
  full: '100%',
});

export const borderWidths = withAliases(steps([0, 1, 2, 4, 8, 12, 16, 20, 24, 32, 40]), {
  xxs: 'size1',
  xs: 'size1',
  sm: 'size1',
  md: 'size2',
  lg: 'size3',
  xl: 'size4',
  xxl: 'size5',
});

export const fontSizes = zeroAliases(steps([0, 10, 12, 14, 16, 18, 20, 24, 32, 40, 48]));

/**
 * Steps run in hundreds, so `regular` equals size4 and `bold` equals size7.
 */
export const fontWeights = {
  ...steps([0, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]),
  light: 300,
  regular: 400,
  bold: 700,
};

export const iconSizes = withAliases(steps([0, 12, 16, 20, 24, 32, 48, 56, 64, 72, 84]), {
  xxs: 'size1',
  xs: 'size1',
  sm: 'size2',
  md: 'size3',
  lg: 'size4',
  xl: 'size5',
  xxl: 'size5',
});

/**
 * These do not pair with fontSizes step by step: 16-point body text, size4 there, uses size5 here,
 * 26.
 */
export const lineHeights = zeroAliases(steps([0, 14, 16, 18, 20, 26, 28, 36, 52, 60, 68]));

export const radius = withAliases(steps([0, 2, 4, 8, 16, 20, 24, 32, 48, 56, 64]), {
  xxs: 'size1',
  xs: 'size1',
  sm: 'size2',
  md: 'size3',
  lg: 'size4',
  xl: 'size5',
  xxl: 'size6',
});

/**
 * Aliases start higher than in the other scales: `xxs` is already 16, and `xl` and `xxl` are both
 * 72.
 */
export const sizes = withAliases(steps([0, 4, 8, 16, 20, 24, 32, 48, 56, 64, 72]), {
  xxs: 'size3',
  xs: 'size6',
  sm: 'size7',
  md: 'size8',
  lg: 'size9',
  xl: 'size10',
  xxl: 'size10',
});

export const space = withAliases(steps([0, 2, 4, 8, 16, 20, 24, 32, 48, 56, 64]), {
  xxs: 'size2',
  xs: 'size3',
  sm: 'size4',
  md: 'size6',
  lg: 'size7',
  xl: 'size8',
  xxl: 'size10',
});

export const zIndices = { navigation: 5, popup: 10, overlay: 30 } as const;
