// Renders the triage option pictures (how much help a person needs) into PNG files beside this
// script. Run: node packages/domvelago-app/assets/images/info-graphic/triage-options/render-triage-options.mjs
// The pictures are drawn in one dark colour on a transparent ground, so screens can tint them.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const here = dirname(fileURLToPath(import.meta.url));
const INK = '#3A3A3A';
/**
 * Shared line attributes, pasted into elements as text. An element that uses them must not set
 * fill or stroke again, since a repeated attribute makes the SVG invalid XML; filled heads
 * therefore carry only their own fill.
 */
const stroke = `fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"`;

// A standing person at x, and one who helps, a little smaller, beside them.
const person = (x, y = 0) =>
  `<circle cx="${x}" cy="${22 + y}" r="9" fill="${INK}"/><path ${stroke} d="M${x} ${33 + y} V${66 + y} M${x - 14} ${46 + y} H${x + 14} M${x} ${66 + y} L${x - 11} ${88 + y} M${x} ${66 + y} L${x + 11} ${88 + y}"/>`;
/**
 * The outlined head and dashed limbs set the helper apart from the solid person without a second
 * colour. Its feet end at y 88, as the person's do at the default y of 0, so both stand on one
 * ground line.
 */
const helper = (x) =>
  `<circle cx="${x}" cy="${30}" r="7" fill="none" stroke="${INK}" stroke-width="4"/><path ${stroke} stroke-dasharray="6 5" d="M${x} 39 V68 M${x - 12} 50 H${x + 12} M${x} 68 L${x - 9} 88 M${x} 68 L${x + 9} 88"/>`;
/**
 * A finished fragment rather than a function: the bed spans x 12 to 132, nearly the whole canvas
 * width, so a second figure is drawn over it instead of beside it.
 */
const lying = `<circle cx="34" cy="52" r="9" fill="${INK}"/><path ${stroke} d="M46 56 H104 M12 68 H132 M12 68 V86 M132 68 V86 M12 60 V68"/>`;

/**
 * Each key is an output path below this folder, each value the shapes in painting order, so later
 * ones cover earlier ones. Coordinates must stay inside 144 by 96, the viewBox added in the loop.
 */
const scenes = {
  'cleaning/self.png': `${person(48)}<path ${stroke} d="M86 30 Q98 42 86 54 Q74 66 86 78"/><circle cx="104" cy="40" r="5" ${stroke}/><circle cx="110" cy="62" r="4" ${stroke}/>`,
  'cleaning/help-bathroom.png': `${person(40)}${helper(80)}<path ${stroke} d="M104 60 H136 V76 Q120 90 104 76 Z M112 60 V40 H128"/>`,
  'cleaning/help-bedroom.png': `${person(40)}${helper(80)}<path ${stroke} d="M100 72 H138 M100 64 V88 M138 72 V88 M104 64 H116"/>`,
  'cleaning/help-all.png': `${lying}${helper(116).replace(/cx="116"/, 'cx="116"')}<circle cx="72" cy="30" r="5" ${stroke}/><circle cx="88" cy="22" r="4" ${stroke}/>`,
  'meal/self.png': `${person(44)}<ellipse cx="100" cy="70" rx="24" ry="8" ${stroke}/><path ${stroke} d="M120 36 V58 M114 36 V46 Q120 52 126 46 V36"/>`,
  'meal/preparation.png': `${person(40)}${helper(80)}<path ${stroke} d="M102 66 H138 L132 82 H108 Z M114 58 Q118 50 114 42 M126 58 Q130 50 126 42"/>`,
  'meal/mouth-feeding.png': `${person(40)}${helper(96)}<path ${stroke} d="M56 28 L84 46 M84 46 q6 -2 8 4"/>`,
  'meal/nose-feeding.png': `${person(48)}<path ${stroke} d="M52 20 Q80 8 96 18 V70 M88 70 H104 V88 H88 Z"/>`,
  'meal/feg-feeding.png': `${person(48)}<path ${stroke} d="M56 52 Q80 52 96 40 V20 M88 20 H104 V8 H88 Z"/><circle cx="56" cy="52" r="4" fill="${INK}"/>`,
  'bowel-movement/self.png': `${person(44)}<path ${stroke} d="M90 56 H130 V66 Q110 90 90 66 Z M98 56 V30 H122 V56"/>`,
  'bowel-movement/clean-up.png': `${person(40)}${helper(80)}<path ${stroke} d="M104 50 H136 L130 88 H110 Z M112 50 V42 H128 V50"/>`,
  'bowel-movement/urine-bag.png': `${person(44)}<path ${stroke} d="M52 64 Q80 64 96 58 M96 48 H126 V80 Q111 92 96 80 Z"/>`,
  'bowel-movement/urine-bottle.png': `${person(44)}<path ${stroke} d="M96 50 H120 Q132 50 132 62 V84 H96 Z M120 50 L132 38"/>`,
  'bowel-movement/diaper.png': `${person(44)}<path ${stroke} d="M90 44 H138 Q136 70 114 86 Q92 70 90 44 Z M100 44 Q114 58 128 44"/>`,
  'activity/self.png': `${person(60)}<path ${stroke} d="M90 88 L104 70 L118 88 M20 88 H40"/>`,
  'activity/auxiliary.png': `${person(50)}<path ${stroke} d="M72 46 H86 V88 M70 88 H102 M86 62 H100"/>`,
  'activity/wheel-chair.png': `<circle cx="56" cy="24" r="9" fill="${INK}"/><path ${stroke} d="M56 36 V60 H82 V84 M40 44 H66 M34 30 V64 H90"/><circle cx="56" cy="76" r="16" ${stroke}/><circle cx="100" cy="86" r="4" ${stroke}/>`,
  'activity/bed.png': `${lying}<path ${stroke} d="M116 56 V40 H132 V68"/>`,
  'activity/all.png': `${lying}${helper(120)}`,
};

for (const [file, drawing] of Object.entries(scenes)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 144 96">${drawing}</svg>`;
  // Height 324 over a viewBox height of 96 scales by 3.375, so a picture comes out 486 by 324
  // pixels and a 4 unit stroke is 13.5 pixels wide.
  const png = new Resvg(svg, { fitTo: { mode: 'height', value: 324 } }).render().asPng();
  // The subfolder must already exist: writeFileSync replaces a file but creates no directory, and
  // a failure stops the loop with the earlier pictures already written.
  writeFileSync(join(here, file), png);
}
