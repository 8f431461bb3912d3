// Writes the typefaces the browser build serves, in slices by unicode range, the way Korean web
// fonts are served: the page's stylesheet declares every slice with its range, and the browser
// fetches only the slices holding characters some text draws. Phones keep the TrueType files.
//
// Hangul syllables come in the order of how often the app's own texts (and the stand-in's records
// of the service's content) use them, so a screen's text falls mostly in the first slices; the
// rest follow in code point order. Every slice keeps its glyphs' outlines as they are.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const repoRoot = path.resolve(__dirname, '../..');
/** Served from the app's public folder, copied into every web export. */
const outputDir = 'packages/domvelago-app/public/web-fonts';
const stylesheet = 'faces.css';

/** Each face a kit style uses: the TrueType source (a package path) and the family it draws as. */
const faces = [
  {
    kit: 'packages/ui-kit',
    family: 'SpoqaHanSansNeo-Regular',
    source: 'spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Regular.ttf',
  },
  {
    kit: 'packages/ui-kit',
    family: 'SpoqaHanSansNeo-Bold',
    source: 'spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Bold.ttf',
  },
  {
    kit: 'packages/ui-app-old',
    family: 'SpoqaHanSans-Regular',
    source: 'spoqa-han-sans/Subset/SpoqaHanSans/SpoqaHanSansRegular.ttf',
  },
  {
    kit: 'packages/ui-app-old',
    family: 'SpoqaHanSans-Light',
    source: 'spoqa-han-sans/Subset/SpoqaHanSans/SpoqaHanSansLight.ttf',
  },
  {
    kit: 'packages/ui-app-old',
    family: 'SpoqaHanSans-Bold',
    source: 'spoqa-han-sans/Subset/SpoqaHanSans/SpoqaHanSansBold.ttf',
  },
];

/** Where the texts whose characters come first are read. */
const textRoots = [
  'packages/domvelago-app/src',
  'packages/ui-kit/src',
  'packages/ui-app-old/src',
  'packages/validator/src',
  'packages/templates-app/lib',
  'packages/local-backend/src/seed',
];

const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
// Larger slices mean fewer requests on a slow link; smaller ones fewer unused glyphs.
const COMMON_SLICE = 320;
const REST_SLICE = 240;

const isHangul = (code) => code >= HANGUL_FIRST && code <= HANGUL_LAST;
// Latin, punctuation, the won sign, CJK punctuation, jamo and full-width forms: what most text
// besides syllables uses. The other symbols (circled figures, arrows, boxes) are a slice apart.
const isBasic = (code) =>
  code <= 0x024f ||
  (code >= 0x2000 && code <= 0x206f) ||
  (code >= 0x20a0 && code <= 0x20cf) ||
  (code >= 0x3000 && code <= 0x303f) ||
  (code >= 0x3130 && code <= 0x318f) ||
  (code >= 0xff00 && code <= 0xffef);

/** Hangul syllables of the texts under the roots, most used first (ties by code point). */
function hangulByUse(root = repoRoot, roots = textRoots) {
  const counts = new Map();
  const walk = (dir) => {
    if (!fs.existsSync(dir)) return;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(file);
      } else if (/\.(ts|tsx|js|json|graphql)$/.test(entry.name)) {
        for (const char of fs.readFileSync(file, 'utf8')) {
          const code = char.codePointAt(0);
          if (isHangul(code)) counts.set(code, (counts.get(code) ?? 0) + 1);
        }
      }
    }
  };
  for (const dir of roots) walk(path.join(root, dir));
  return [...counts].sort((a, b) => b[1] - a[1] || a[0] - b[0]).map(([code]) => code);
}

/**
 * The face's code points in slices: Latin, digits, punctuation and jamo first, the other symbols
 * next, then the syllables the texts use, most used first, then the rest.
 * Every code point of the face is in exactly one slice.
 */
function planSlices(codes, byUse) {
  const all = [...new Set(codes)].sort((a, b) => a - b);
  const has = new Set(all);
  const chunk = (list, size) => {
    const out = [];
    for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
    return out;
  };
  const common = byUse.filter((code) => has.has(code));
  const taken = new Set(common);
  const rest = all.filter((code) => isHangul(code) && !taken.has(code));
  return [
    all.filter(isBasic),
    all.filter((code) => !isBasic(code) && !isHangul(code)),
    ...chunk(common, COMMON_SLICE),
    ...chunk(rest, REST_SLICE),
  ]
    .filter((slice) => slice.length > 0)
    .map((slice) => [...slice].sort((a, b) => a - b));
}

const hex = (code) => code.toString(16).toUpperCase();

/** A CSS unicode-range for the sorted code points: runs written as ranges. */
function unicodeRange(codes) {
  const parts = [];
  for (let i = 0; i < codes.length;) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j] + 1) j += 1;
    parts.push(j > i ? `U+${hex(codes[i])}-${hex(codes[j])}` : `U+${hex(codes[i])}`);
    i = j + 1;
  }
  return parts.join(',');
}

function fontFaceRule(family, url, codes) {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("woff2");font-display:swap;unicode-range:${unicodeRange(codes)}}`;
}

const loadHarfBuzz = () => import('harfbuzzjs');

/** The outline of every code point's glyph, as HarfBuzz draws it. */
async function outlines(ttf, codes) {
  const hb = await loadHarfBuzz();
  const font = new hb.Font(new hb.Face(new hb.Blob(ttf)));
  return codes.map((code) => {
    const glyph = font.nominalGlyph(code);
    return glyph === undefined ? undefined : font.glyphToPath(glyph);
  });
}

async function codePointsOf(ttf) {
  const hb = await loadHarfBuzz();
  return [...new hb.Face(new hb.Blob(ttf)).collectUnicodes()];
}

/** Fails when a slice draws any of its characters differently from the whole face. */
async function checkOutlines(source, slice, codes, name) {
  const [before, after] = await Promise.all([outlines(source, codes), outlines(slice, codes)]);
  const changed = codes.filter((code, i) => before[i] !== after[i]);
  if (changed.length > 0) {
    throw new Error(`${name}: the slice draws ${changed.map(hex).join(' ')} differently`);
  }
}

/**
 * Writes every face's slices and the stylesheet that declares them, unless the sources and the
 * plan are unchanged since the last run. Returns the written paths.
 */
async function writeWebFonts({
  root = repoRoot,
  list = faces,
  resolve = require.resolve,
  byUse = () => hangulByUse(root),
  subset = (font, text) => require('subset-font')(font, text, { targetFormat: 'truetype' }),
  compress = (input) => require('wawoff2').compress(input),
  codePoints = codePointsOf,
  check = checkOutlines,
} = {}) {
  const target = path.join(root, outputDir);
  const order = byUse();
  const sources = list.map((face) =>
    fs.readFileSync(resolve(face.source, { paths: [path.join(root, face.kit)] })),
  );
  const key = crypto.createHash('sha256');
  key.update(fs.readFileSync(__filename));
  key.update(JSON.stringify({ list, order }));
  sources.forEach((bytes) => key.update(bytes));
  const stamp = path.join(target, '.stamp');
  const digest = key.digest('hex');
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === digest) return [];

  fs.rmSync(target, { recursive: true, force: true });
  fs.mkdirSync(target, { recursive: true });
  const written = [];
  const rules = [];
  for (const [index, face] of list.entries()) {
    const source = sources[index];
    const slices = planSlices(await codePoints(source), order);
    for (const [n, codes] of slices.entries()) {
      const name = `${face.family}.${n}`;
      const ttf = Buffer.from(await subset(source, String.fromCodePoint(...codes)));
      await check(source, ttf, codes, name);
      const woff2 = Buffer.from(await compress(ttf));
      const hash = crypto.createHash('sha256').update(woff2).digest('hex').slice(0, 10);
      const file = path.join(target, `${name}.${hash}.woff2`);
      fs.writeFileSync(file, woff2);
      written.push(file);
      rules.push(fontFaceRule(face.family, `/web-fonts/${path.basename(file)}`, codes));
    }
  }
  const css = path.join(target, stylesheet);
  fs.writeFileSync(css, `${rules.join('\n')}\n`);
  written.push(css);
  fs.writeFileSync(stamp, digest);
  return written;
}

module.exports = {
  faces,
  hangulByUse,
  planSlices,
  unicodeRange,
  fontFaceRule,
  checkOutlines,
  writeWebFonts,
  outputDir,
};

if (require.main === module) {
  writeWebFonts().then(
    (written) => {
      if (written.length) {
        console.log(`[WEB FONTS] ${written.length - 1} slices in ${outputDir}/${stylesheet}`);
      }
    },
    (error) => {
      console.error('[WEB FONTS]', error);
      process.exit(1);
    },
  );
}
