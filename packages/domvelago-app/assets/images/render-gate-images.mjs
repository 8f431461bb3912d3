// Renders the pictures of the splash, force-update and maintenance screens and writes the
// splash animation (Lottie JSON) from the drawings below.
// Run: node packages/domvelago-app/assets/images/render-gate-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const here = dirname(fileURLToPath(import.meta.url));
const ORANGE = '#FF8450';
const ORANGE_PALE = '#FFF1EA';

// The brand symbol on a 100 by 100 canvas: a soft blob holding a heart under a roof.
export const SYMBOL = {
  blob: 'M49.4624 2.53256C63.5674 2.94332 76.8331 8.61174 86.0504 19.3337C95.7622 30.6309 102.965 45.5922 98.7888 59.9115C94.7998 73.5888 79.6607 78.6962 66.9085 84.9676C53.9797 91.3258 40.5619 100.351 27.1281 95.1535C12.8069 89.6121 4.68447 74.6678 1.4031 59.6213C-1.83855 44.757 0.325696 28.7459 10.1109 17.1223C19.6052 5.84421 34.7563 2.1043 49.4624 2.53256Z',
  roof: 'M24 46 L50 24 L76 46',
  heart:
    'M50 76 C38 67 31 60 31 52 C31 46 35.5 42 40.5 42 C44.5 42 47.5 44.5 50 48 C52.5 44.5 55.5 42 59.5 42 C64.5 42 69 46 69 52 C69 60 62 67 50 76 Z',
};

// A laurel branch: slim leaves along the left half of a circle, mirrored for the right side.
function laurel(side) {
  const leaves = [];
  for (let i = 0; i < 7; i++) {
    // Seven leaves run from 112 to 244 degrees. SVG's y axis points down and 180 is the leftmost
    // point, so the branch climbs from lower left to upper left; the first leaf lands at x 11.5, y
    // 39.8.
    const degrees = 112 + i * 22;
    const angle = degrees * (Math.PI / 180);
    const x = (16 + Math.cos(angle) * 12).toFixed(1);
    const y = (24 + Math.sin(angle) * 17).toFixed(1);
    leaves.push(
      `<ellipse cx="${x}" cy="${y}" rx="2" ry="4.6" transform="rotate(${degrees + 25} ${x} ${y})" fill="#FFFFFF"/>`,
    );
  }
  // Mirroring maps x to 138 - x, 138 being the award's viewBox width: a leaf at x 11.5 goes to
  // 126.5. A new width must change this number and the text centre, 69, too.
  const flip = side === 'right' ? 'transform="translate(138 0) scale(-1 1)"' : '';
  return `<g ${flip}>${leaves.join('')}</g>`;
}

function award(title, subtitle) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 138 48">
    ${laurel('left')}${laurel('right')}
    <text x="69" y="21" text-anchor="middle" font-family="Noto Sans CJK KR" font-weight="700" font-size="12" fill="#FFFFFF">${title}</text>
    <text x="69" y="36" text-anchor="middle" font-family="Noto Sans CJK KR" font-size="9" fill="#FFFFFF">${subtitle}</text>
  </svg>`;
}

const PICTURES = [
  { file: 'splash/award-left.png', width: 414, svg: award('안심 돌봄', '보호자가 고른 서비스') },
  { file: 'splash/award-right.png', width: 414, svg: award('실버케어', '요양·간병 통합 플랫폼') },
  {
    // The intro picture behind the gate screens: a pale wash with the symbol faded in a corner.
    file: 'intro.png',
    width: 1080,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 780">
      <defs><linearGradient id="wash" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="${ORANGE_PALE}"/>
      </linearGradient></defs>
      <rect width="360" height="780" fill="url(#wash)"/>
      <g transform="translate(214 610) scale(1.9)" opacity="0.12">
        <path fill="${ORANGE}" d="${SYMBOL.blob}"/>
      </g>
      <g transform="translate(-40 -30) scale(1.3)" opacity="0.06">
        <path fill="${ORANGE}" d="${SYMBOL.blob}"/>
      </g>
    </svg>`,
  },
];

// --- the splash animation ---------------------------------------------------------------

const rgba = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);

// Turns an absolute M/L/C/Z path into Lottie's vertex form (tangents relative to vertices).
function lottiePath(d) {
  // Only uppercase M, L, C, Z and numbers survive the match. Each segment needs its own command
  // letter: in L 1 2 3 4 the 3 and 4 would be taken for commands and skipped.
  const tokens = d.match(/[MLCZ]|-?\d*\.?\d+(?:e-?\d+)?/g);
  const v = [];
  const i = [];
  const o = [];
  let closed = false;
  let k = 0;
  const num = () => Number(tokens[k++]);
  while (k < tokens.length) {
    const command = tokens[k++];
    if (command === 'M' || command === 'L') {
      v.push([num(), num()]);
      i.push([0, 0]);
      o.push([0, 0]);
    } else if (command === 'C') {
      // The first control point becomes the previous vertex's out tangent, the second the new
      // vertex's in tangent. The heart's M50 76 C38 67 31 60 31 52 gives o[0] = [-12, -9] and i[1]
      // = [0, 8]. A vertex must already exist, so a path has to start with M.
      const c1 = [num(), num()];
      const c2 = [num(), num()];
      const end = [num(), num()];
      const last = v.length - 1;
      o[last] = [c1[0] - v[last][0], c1[1] - v[last][1]];
      v.push(end);
      i.push([c2[0] - end[0], c2[1] - end[1]]);
      o.push([0, 0]);
    } else if (command === 'Z') {
      closed = true;
    }
  }
  // A closed path that ends where it starts: the end vertex merges into the first.
  const n = v.length - 1;
  // The repeated end vertex hands its in tangent to vertex 0 before it is dropped, or the closing
  // curve would lose its shape. The heart's seven vertices become six, with i[0] = [12, -9]. The n
  // > 0 test keeps a single point from merging with itself and leaving nothing.
  if (closed && n > 0 && v[n][0] === v[0][0] && v[n][1] === v[0][1]) {
    i[0] = i[n];
    v.pop();
    i.pop();
    o.pop();
  }
  return { i, o, v, c: closed };
}

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.7], y: [0] } };
/**
 * The in value 1.5 carries the x and y scale past the target, to about 110 percent, before they
 * settle. The three entries match the three scale components, while ease serves a single number.
 */
const overshoot = {
  i: { x: [0.35, 0.35, 0.35], y: [1.5, 1.5, 1] },
  o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] },
};
/**
 * Overrides come last and replace whole defaults. Position equals anchor, which keeps the drawing
 * in place while it scales around that point, so a new anchor needs the same position, as the
 * heart has with 50, 60.
 */
const transform = (extra = {}) => ({
  o: still(100),
  r: still(0),
  p: still([50, 50, 0]),
  a: still([50, 50, 0]),
  s: still([100, 100, 100]),
  ...extra,
});
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const FRAMES = 60;
const layer = (ind, name, ks, shapes) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  shapes: [{ ty: 'gr', nm: name, it: [...shapes, groupTransform] }],
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});
/**
 * Until the first keyframe the layer holds scale 0 and is unseen; after the last it stays at 100.
 * The blob grows over frames 0 to 20, the roof is traced from 14 to 30 and the heart follows from
 * 26 to 44, so the steps overlap.
 */
const scaleIn = (from, to) => ({
  a: 1,
  k: [
    { t: from, s: [0, 0, 100], ...overshoot },
    { t: to, s: [100, 100, 100] },
  ],
});

// Layers are listed top first: heart, roof, blob.
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 100,
  h: 100,
  nm: 'splash',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      'heart',
      transform({ s: scaleIn(26, 44), a: still([50, 60, 0]), p: still([50, 60, 0]) }),
      [
        { ty: 'sh', ks: still(lottiePath(SYMBOL.heart)) },
        { ty: 'fl', c: still(rgba(ORANGE)), o: still(100), r: 1 },
      ],
    ),
    layer(2, 'roof', transform(), [
      { ty: 'sh', ks: still(lottiePath(SYMBOL.roof)) },
      { ty: 'st', c: still(rgba(ORANGE)), o: still(100), w: still(6), lc: 2, lj: 2 },
      {
        ty: 'tm',
        s: still(0),
        e: {
          a: 1,
          k: [
            { t: 14, s: [0], ...ease },
            { t: 30, s: [100] },
          ],
        },
        o: still(0),
        m: 1,
      },
    ]),
    layer(3, 'blob', transform({ s: scaleIn(0, 20) }), [
      { ty: 'sh', ks: still(lottiePath(SYMBOL.blob)) },
      { ty: 'fl', c: still(rgba('#FFFFFF')), o: still(100), r: 1 },
    ]),
  ],
};

// The award files go into splash/, so the folder has to exist before the loop writes them.
mkdirSync(join(here, 'splash'), { recursive: true });
for (const { file, width, svg } of PICTURES) {
  // The awards hold Korean text, so their look depends on the fonts installed on the machine that
  // runs this.
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK KR' },
  })
    .render()
    .asPng();
  writeFileSync(join(here, file), png);
}
mkdirSync(join(here, '../animations'), { recursive: true });
writeFileSync(join(here, '../animations/splash.json'), `${JSON.stringify(animation)}\n`);
console.log(`rendered ${PICTURES.length} pictures and the splash animation`);
