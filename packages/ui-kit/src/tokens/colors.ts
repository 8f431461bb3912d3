/**
 * Builds the colour tokens: this helper turns ten values, ordered from step 900 down to 000, into
 * keys such as `n900`, and `colors` merges the five palettes with fixed and role-based names.
 * Values pair with steps by position, so the fourth `n` value, '#7D7878', becomes `n600`; a list
 * of another length or order would shift or lose colours without a type error.
 */
const palette = <P extends string>(letter: P, values: readonly string[]) => {
  const stepNames = ['900', '800', '700', '600', '500', '400', '300', '200', '100', '000'] as const;
  return Object.fromEntries(stepNames.map((s, i) => [`${letter}${s}`, values[i]])) as Record<
    `${P}${(typeof stepNames)[number]}`,
    string
  >;
};

const n = palette('n', [
  '#191919',
  '#403D3D',
  '#5B5555',
  '#7D7878',
  '#B6B3B3',
  '#D3D2D2',
  '#E2E2E2',
  '#EEEEEE',
  '#F6F6F6',
  '#FFFFFF',
]);
const r = palette('r', [
  '#521400',
  '#732200',
  '#9D2F00',
  '#C7450D',
  '#EC5C2E',
  '#FF8450',
  '#FF9568',
  '#FFB185',
  '#FFCFB5',
  '#FFECE1',
]);
const y = palette('y', [
  '#88684F',
  '#A97D41',
  '#D28F34',
  '#FFA905',
  '#FFB90C',
  '#FFC324',
  '#FFCF46',
  '#FFDB77',
  '#FFE9AA',
  '#FFF7DD',
]);
const g = palette('g', [
  '#485537',
  '#5E7542',
  '#6E874F',
  '#799456',
  '#90B066',
  '#A7C186',
  '#B5D291',
  '#C5E49F',
  '#D2F2AC',
  '#F3FAEB',
]);
const b = palette('b', [
  '#141B4D',
  '#08287B',
  '#113FB6',
  '#285ADD',
  '#446DED',
  '#7192FB',
  '#9EB9FF',
  '#C1D3FF',
  '#D8E3FF',
  '#F4F7FF',
]);

/**
 * Role names copy a palette string when the module loads: `primary` and `r400` are both '#FF8450',
 * so editing the palette list moves both.
 */
export const colors = {
  ...n,
  ...r,
  ...y,
  ...g,
  ...b,
  // Evaluation grades E..A.
  e500: '#8C8FAB',
  e400: '#9079BF',
  e300: '#5B8DD7',
  e200: '#46ADBB',
  e100: '#79D2A4',
  kakao1: '#FFDC00',
  kakao2: '#3C1E1E',
  kb1: '#FBC31C',
  kb2: '#FCAF16',
  kb3: '#919191',
  kb4: '#776C61',
  kb5: '#504C3F',
  primary: r.r400,
  primaryVariant: r.r300,
  positive: g.g500,
  negative: r.r500,
  warning: y.y500,
  information: b.b500,
  bgPrimary: n.n000,
  bgSecondary: n.n100,
  borderPrimary: n.n100,
  borderSecondary: n.n200,
  borderTertiary: n.n300,
  fontPrimary: n.n700,
  fontSecondary: n.n600,
  fontTertiary: n.n500,
  fontWhite: n.n000,
  transparent: 'transparent',
};

export type ColorKey = keyof typeof colors;

export const colorKeys = Object.keys(colors) as ColorKey[];
