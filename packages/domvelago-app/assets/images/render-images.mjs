// Renders the app's own pictures from the drawings below into PNG files beside this script.
// Run: node packages/domvelago-app/assets/images/render-images.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const here = dirname(fileURLToPath(import.meta.url));
const ORANGE = '#FF8450';
const ORANGE_LIGHT = '#FFCFB5';
const GREY = '#B6B3B3';
const GREY_LIGHT = '#E2E2E2';

// Pictures are drawn at three times their largest use for dense screens.
const PICTURES = [
  {
    // The brand symbol: a soft orange blob holding a white heart under a roof.
    file: 'logo/bi-symbol.png',
    width: 360,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
      <path fill="${ORANGE}" d="M49.4624 2.53256C63.5674 2.94332 76.8331 8.61174 86.0504 19.3337C95.7622 30.6309 102.965 45.5922 98.7888 59.9115C94.7998 73.5888 79.6607 78.6962 66.9085 84.9676C53.9797 91.3258 40.5619 100.351 27.1281 95.1535C12.8069 89.6121 4.68447 74.6678 1.4031 59.6213C-1.83855 44.757 0.325696 28.7459 10.1109 17.1223C19.6052 5.84421 34.7563 2.1043 49.4624 2.53256Z"/>
      <path fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" d="M24 46 L50 24 L76 46"/>
      <path fill="#FFFFFF" d="M50 76 C38 67 31 60 31 52 C31 46 35.5 42 40.5 42 C44.5 42 47.5 44.5 50 48 C52.5 44.5 55.5 42 59.5 42 C64.5 42 69 46 69 52 C69 60 62 67 50 76 Z"/>
    </svg>`,
  },
  {
    // The failure illustration: a grey magnifier over an empty sheet, crossed out.
    file: 'info-graphic/fail.png',
    width: 900,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 150">
      <ellipse cx="150" cy="138" rx="70" ry="6" fill="${GREY_LIGHT}"/>
      <rect x="104" y="18" width="76" height="100" rx="8" fill="#FFFFFF" stroke="${GREY}" stroke-width="4"/>
      <path d="M118 42 H166 M118 58 H158 M118 74 H150" stroke="${GREY_LIGHT}" stroke-width="6" stroke-linecap="round"/>
      <circle cx="178" cy="86" r="26" fill="#FFFFFF" stroke="${ORANGE}" stroke-width="6"/>
      <path d="M197 105 L214 122" stroke="${ORANGE}" stroke-width="9" stroke-linecap="round"/>
      <path d="M168 76 L188 96 M188 76 L168 96" stroke="${ORANGE}" stroke-width="6" stroke-linecap="round"/>
    </svg>`,
  },
  {
    // The carousel's stand-in picture: a light frame with a mountain and a sun.
    file: 'default/carousel.png',
    width: 1080,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 216">
      <rect width="360" height="216" fill="#F6F6F6"/>
      <g transform="translate(150 78)">
        <rect width="60" height="60" rx="8" fill="none" stroke="${GREY}" stroke-width="4"/>
        <circle cx="20" cy="20" r="6" fill="${GREY}"/>
        <path d="M6 52 L24 32 L36 44 L44 36 L54 52 Z" fill="${GREY}"/>
      </g>
    </svg>`,
  },
  {
    // The selected-place marker: an orange pin whose tip is the bottom centre of the picture.
    file: 'icons/marker-selected.png',
    width: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 44">
      <path fill="${ORANGE}" stroke="#FFFFFF" stroke-width="2" d="M16 43 C16 43 2 26.5 2 16 C2 8.3 8.3 2 16 2 C23.7 2 30 8.3 30 16 C30 26.5 16 43 16 43 Z"/>
      <circle cx="16" cy="16" r="6" fill="#FFFFFF"/>
      <circle cx="16" cy="16" r="3" fill="${ORANGE_LIGHT}"/>
    </svg>`,
  },
];

for (const { file, width, svg } of PICTURES) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(join(here, file), png);
}
console.log(`rendered ${PICTURES.length} pictures`);
