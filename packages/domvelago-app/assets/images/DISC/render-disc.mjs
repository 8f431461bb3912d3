// Renders the sixteen DISC type pictures and the "new" badge into PNG files.
// Run: node packages/domvelago-app/assets/images/DISC/render-disc.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const here = dirname(fileURLToPath(import.meta.url));
const GREY = '#E2E2E2';
// Each trait owns a quarter of the disc, clockwise from the top left.
const TRAITS = {
  D: { color: '#F25C54', start: 180 },
  I: { color: '#F7B801', start: 270 },
  S: { color: '#43AA8B', start: 0 },
  C: { color: '#3A86FF', start: 90 },
};
const KEYS = [
  'C',
  'CD',
  'CI',
  'CS',
  'D',
  'DC',
  'DI',
  'DS',
  'I',
  'IC',
  'ID',
  'IS',
  'S',
  'SC',
  'SD',
  'SI',
];

const point = (radius, degrees) => {
  const radians = (degrees * Math.PI) / 180;
  return `${50 + radius * Math.cos(radians)} ${50 + radius * Math.sin(radians)}`;
};
const quarter = (radius, start, fill) =>
  `<path fill="${fill}" stroke="#FFFFFF" stroke-width="2" d="M50 50 L${point(radius, start)} A${radius} ${radius} 0 0 1 ${point(radius, start + 90)} Z"/>`;

// The main trait fills its quarter widest, the second trait its own, the rest stay grey.
function disc(key) {
  const [main, second] = key;
  const quarters = Object.entries(TRAITS).map(([trait, { color, start }]) => {
    if (trait === main) return quarter(48, start, color);
    if (trait === second) return quarter(38, start, color);
    return quarter(30, start, GREY);
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${quarters.join('')}</svg>`;
}

const NEW_BADGE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12">
  <rect width="12" height="12" rx="3" fill="#F25C54"/>
  <path d="M3.5 9 V3 L8.5 9 V3" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const render = (svg, width, file) =>
  writeFileSync(file, new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng());

for (const key of KEYS) render(disc(key), 288, join(here, `${key}.png`));
render(NEW_BADGE, 36, join(here, '..', 'icons', 'new-badge.png'));
