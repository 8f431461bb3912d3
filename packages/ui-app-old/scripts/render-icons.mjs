// Renders the kit's icon pictures from lucide-static into assets/icons/ and
// writes the static require table that Metro needs (src/atom/icon/iconSources.ts).
// Run: node packages/ui-app-old/scripts/render-icons.mjs
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const pkg = join(dirname(fileURLToPath(import.meta.url)), '..');
const iconDir = join(dirname(require.resolve('lucide-static/package.json')), 'icons');
const boldFont = require.resolve('spoqa-han-sans/Subset/SpoqaHanSans/SpoqaHanSansBold.ttf');

// Edges in dp; pictures are drawn at three times that for dense screens.
const SIZES = { xs: 16, sm: 24, md: 32, lg: 48, xl: 64 };
const DENSITY = 3;

// type, folder, lucide icon, and for solid forms how each of its elements is painted:
// 'fill' (filled shape), 'line' (kept as a stroke), 'cut' (stroke punched out of the fill).
const ICONS = [
  ['24-hour-circle', '24-hour--c', 'circle', null, '24'],
  ['alert', 'Alert', 'triangle-alert'],
  ['arrow-down', 'ArrowDown', 'arrow-down'],
  ['arrow-left', 'ArrowLeft', 'arrow-left'],
  ['arrow-right', 'ArrowRight', 'arrow-right'],
  ['arrow-up', 'ArrowUp', 'arrow-up'],
  ['care', 'Care', 'hand-heart', ['line', 'fill', 'line', 'line']],
  ['care-outline', 'Care--o', 'hand-heart'],
  ['chart', 'Chart', 'chart-pie', ['fill', 'line']],
  ['chart-outline', 'Chart--o', 'chart-pie'],
  ['check', 'Check', 'check'],
  ['check-circle', 'Check--c', 'circle-check'],
  ['chevron-up', 'ChevronUp', 'chevron-up'],
  ['chevron-down', 'ChevronDown', 'chevron-down'],
  ['chevron-left', 'ChevronLeft', 'chevron-left'],
  ['chevron-right', 'ChevronRight', 'chevron-right'],
  ['person', 'Person', 'user-round', ['fill', 'fill']],
  ['person-outline', 'Person--o', 'user-round'],
  ['close', 'Close', 'x'],
  ['phone', 'Phone', 'phone'],
  ['minus', 'Minus', 'minus'],
  ['plus', 'Plus', 'plus'],
  ['purchase-account', 'PurchaseAccount', 'landmark'],
  ['purchase-card', 'PurchaseCard', 'credit-card'],
  ['date-range', 'DateRange', 'calendar-range'],
  ['date-select', 'DateSelect', 'calendar-check'],
  ['filter', 'Filter', 'funnel', ['fill']],
  ['filter-outline', 'Filter--o', 'funnel'],
  ['heart', 'Heart', 'heart', ['fill']],
  ['heart-outline', 'Heart--o', 'heart'],
  ['help-circle', 'Help--c', 'circle-help'],
  ['home', 'Home', 'house', ['cut', 'fill']],
  ['home-outline', 'Home--o', 'house'],
  ['hospital-outline', 'Hospital--o', 'hospital'],
  ['image', 'Image', 'image'],
  ['map-pin', 'MapPin', 'map-pin'],
  ['kakao', 'Kakao', 'message-circle', ['fill']],
  ['search', 'Search', 'search', ['line', 'fill']],
  ['search-outline', 'Search--o', 'search'],
  ['select-time-circle', 'Select-time--c', 'clock'],
  ['setting', 'Setting', 'settings', ['fill', 'cut']],
  ['setting-outline', 'Setting--o', 'settings'],
  ['star', 'Star', 'star', ['fill']],
  ['star-outline', 'Star--o', 'star'],
  ['statement', 'Statement', 'file-text', ['fill', 'cut', 'cut', 'cut', 'cut']],
  ['statement-outline', 'Statement--o', 'file-text'],
  ['terminate-circle', 'Terminate--c', 'circle-x', ['fill', 'cut', 'cut']],
  ['write', 'Write', 'square-pen'],
];

// The drawing elements of a lucide picture, without the root's paint settings.
function elementsOf(lucide) {
  const source = readFileSync(join(iconDir, `${lucide}.svg`), 'utf8');
  const els = [
    ...source.matchAll(/<(path|circle|rect|line|polyline|polygon|ellipse)\b([^>]*?)\/>/g),
  ];
  if (els.length === 0) throw new Error(`lucide-static icon "${lucide}" has no shapes`);
  return els.map((m) => [m[1], m[2].trim()]);
}

const element = ([tag, attrs], extra = '') => `<${tag} ${attrs} ${extra}/>`;

function svgOf(lucide, paints, label) {
  const els = elementsOf(lucide);
  const open =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">';
  let body;
  if (paints) {
    const paintOf = (i) => paints[i] ?? 'line';
    const kept = els.filter((_, i) => paintOf(i) !== 'cut');
    const cuts = els.filter((_, i) => paintOf(i) === 'cut');
    // Cuts go last so that they punch through every filled shape.
    const mask = [
      ...kept.map((el) =>
        element(
          el,
          paintOf(els.indexOf(el)) === 'fill'
            ? 'fill="white" stroke="white"'
            : 'fill="none" stroke="white"',
        ),
      ),
      ...cuts.map((el) => element(el, 'fill="none" stroke="black"')),
    ].join('');
    body = `<mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24"><rect width="24" height="24" fill="black"/>${mask}</mask><rect width="24" height="24" fill="black" mask="url(#m)"/>`;
  } else {
    body = `<g fill="none" stroke="black">${els.map((el) => element(el)).join('')}</g>`;
  }
  if (label) {
    body += `<text x="12" y="15.6" text-anchor="middle" font-family="SpoqaHanSans" font-weight="bold" font-size="10" fill="black">${label}</text>`;
  }
  return `${open}${body}</svg>`;
}

rmSync(join(pkg, 'assets/icons'), { recursive: true, force: true, maxRetries: 0 });
const lines = [];
for (const [type, folder, lucide, paints, label] of ICONS) {
  const svg = svgOf(lucide, paints, label);
  mkdirSync(join(pkg, 'assets/icons', folder), { recursive: true });
  for (const [size, edge] of Object.entries(SIZES)) {
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: edge * DENSITY },
      font: { fontFiles: [boldFont], loadSystemFonts: false, defaultFontFamily: 'SpoqaHanSans' },
    })
      .render()
      .asPng();
    const file = `${type}-${size}.png`;
    writeFileSync(join(pkg, 'assets/icons', folder, file), png);
    lines.push(`  '${type}-${size}': require('../../../assets/icons/${folder}/${file}'),`);
  }
}

writeFileSync(
  join(pkg, 'assets/icons/LICENSE.md'),
  readFileSync(join(pkg, 'scripts/icons-license.md'), 'utf8'),
);

writeFileSync(
  join(pkg, 'src/atom/icon/iconSources.ts'),
  `// Written by scripts/render-icons.mjs; do not edit by hand.
import type { ImageSourcePropType } from 'react-native';

export const iconTypes = [
${ICONS.map(([type]) => `  '${type}',`).join('\n')}
] as const;

export type IconType = (typeof iconTypes)[number];

export const iconSources: Record<string, ImageSourcePropType> = {
${lines.join('\n')}
};
`,
);
console.log(`rendered ${lines.length} pictures of ${ICONS.length} icon types`);
