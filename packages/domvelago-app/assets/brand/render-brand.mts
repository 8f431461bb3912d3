// Renders the app's icons, the native splash logo, the notification icon and the favicon from the
// one source picture mark.svg and the theme's primary colour, so a new mark changes them all.
// Run: npx tsx packages/domvelago-app/assets/brand/render-brand.mts [--check]
// With --check nothing is written; it fails when a committed picture differs from a fresh render.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { colors } from '../../../ui-kit/src/tokens/colors.ts';

const here = dirname(fileURLToPath(import.meta.url));
const PRIMARY = colors.primary;

/** Android's notification icon: 24 dp at each density. */
const NOTIFICATION_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

const source = readFileSync(join(here, 'mark.svg'), 'utf8');
const viewBox = /viewBox="([^"]+)"/.exec(source)?.[1] ?? '0 0 100 100';
const markContent = source
  .replace(/<!--[\s\S]*?-->/g, '')
  .replace(/^[\s\S]*?<svg[^>]*>/, '')
  .replace(/<\/svg>\s*$/, '');

/** The mark drawn into a square of `size` at the centre of the canvas. */
function mark(canvas: number, size: number, attrs = '') {
  const at = (canvas - size) / 2;
  return `<svg x="${at}" y="${at}" width="${size}" height="${size}" viewBox="${viewBox}" ${attrs}>${markContent}</svg>`;
}

// The mark's cut-outs are drawn in the primary colour on white. Android's monochrome and
// notification icons are white with cut-outs, so the primary colour becomes transparent: alpha
// follows the blue channel, which is where white and the primary colour differ most.
const primaryBlue = parseInt(PRIMARY.slice(5, 7), 16) / 255;
const k = 1 / (1 - primaryBlue);
const SILHOUETTE = `<filter id="silhouette" color-interpolation-filters="sRGB">
  <feColorMatrix type="matrix" values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0 0 ${k} 1 ${-k}"/>
</filter>`;

const svg = (canvas: number, body: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${canvas}" height="${canvas}" viewBox="0 0 ${canvas} ${canvas}"><defs>${defs}</defs>${body}</svg>`;

const onPrimary = (canvas: number, markShare: number, radius = 0) =>
  svg(
    canvas,
    `<rect width="${canvas}" height="${canvas}" rx="${radius}" fill="${PRIMARY}"/>${mark(canvas, canvas * markShare)}`,
  );

const silhouette = (canvas: number, markShare: number) =>
  svg(canvas, `<g filter="url(#silhouette)">${mark(canvas, canvas * markShare)}</g>`, SILHOUETTE);

// The adaptive icon's 108 dp canvas keeps a circle of 66 dp whatever the launcher's mask; the mark
// stays inside it.
const ADAPTIVE_SHARE = 0.56;

export const PICTURES: Record<string, string> = {
  // iOS and the older Android launchers: no transparency.
  'icon.png': onPrimary(1024, 0.64),
  // Android's adaptive icon: the foreground over the primary colour (app.config.ts) and the
  // themed-icon layer.
  'adaptive-icon.png': svg(1024, mark(1024, 1024 * ADAPTIVE_SHARE)),
  'adaptive-icon-monochrome.png': silhouette(1024, ADAPTIVE_SHARE),
  // The native splash logo over the primary colour, drawn as large as the app's own splash draws it.
  'splash-icon.png': svg(720, mark(720, 720)),
  'favicon.png': onPrimary(192, 0.7, 40),
  ...Object.fromEntries(
    Object.entries(NOTIFICATION_DENSITIES).map(([density, scale]) => [
      `notification-icon/drawable-${density}/notification_icon.png`,
      // 24 dp with the 1 dp of padding Android's status bar icons keep.
      silhouette(24 * scale, 22 / 24),
    ]),
  ),
};

function render(picture: string) {
  return new Resvg(picture, { font: { loadSystemFonts: false } }).render().asPng();
}

/** The committed pictures that differ from a fresh render, relative to the repository. */
export function staleBrandPictures() {
  return Object.entries(PICTURES)
    .filter(([file, picture]) => {
      const path = join(here, file);
      return !existsSync(path) || !readFileSync(path).equals(render(picture));
    })
    .map(([file]) => relative(join(here, '../../../..'), join(here, file)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--check')) {
    const stale = staleBrandPictures();
    if (stale.length) {
      console.error(`Stale brand pictures (run render-brand.mts): ${stale.join(', ')}`);
      process.exit(1);
    }
  } else {
    for (const [file, picture] of Object.entries(PICTURES)) {
      mkdirSync(dirname(join(here, file)), { recursive: true });
      writeFileSync(join(here, file), render(picture));
    }
  }
}
