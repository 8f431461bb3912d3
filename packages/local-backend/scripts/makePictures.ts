// Draws the stand-in's pictures with the system Chromium (no picture is downloaded), so that
// screens show pictures where the service would. Run again after changing the list.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { PICTURES_DIR, pictureDrawings, type PictureDrawing } from '../src/pictures';

/**
 * A non-empty CHROMIUM_PATH wins; otherwise `which` looks the program up and the newline after its
 * answer is trimmed. If `which` finds nothing, the call throws and the script ends through the
 * handler at the bottom.
 */
const chromiumPath = () =>
  process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

/**
 * The pattern matches just the four keys of the table, so the lookup cannot miss and the `!`
 * holds.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function html(picture: PictureDrawing): string {
  const { width, height, colors, emoji, title, subtitle } = picture;
  // Padding and font sizes are shares of the shorter side, so wide and tall pictures keep their
  // proportions. At 640 by 160 with a title, the emoji is 80px and the title 48px; at 640 by 400
  // the title uses the smaller share, 0.1, and is 40px.
  const small = Math.min(width, height);
  const withText = Boolean(title);
  const body = withText
    ? `<div class="text"><div class="title">${escape(title!)}</div>${subtitle ? `<div class="sub">${escape(subtitle)}</div>` : ''}</div><div class="emoji side">${emoji}</div>`
    : `<div class="emoji">${emoji}</div>`;
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html, body { margin: 0; }
    .frame { width: ${width}px; height: ${height}px; box-sizing: border-box; display: flex;
      align-items: center; justify-content: ${withText ? 'space-between' : 'center'};
      padding: 0 ${Math.round(small * 0.16)}px;
      background: linear-gradient(135deg, ${colors[0]}, ${colors[1]});
      font-family: 'Noto Sans CJK KR', sans-serif; color: #1f2a37; overflow: hidden; }
    .emoji { font-family: 'Noto Color Emoji'; font-size: ${Math.round(small * (withText ? 0.5 : 0.56))}px; line-height: 1; }
    .title { font-size: ${Math.round(small * (height < 200 ? 0.3 : 0.1))}px; font-weight: 700; }
    .sub { margin-top: ${Math.round(small * 0.03)}px; font-size: ${Math.round(small * 0.07)}px; }
  </style></head><body><div class="frame">${body}</div></body></html>`;
}

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  // From here on the browser is closed even when a picture fails, so no Chromium process stays
  // behind.
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of pictureDrawings()) {
      const file = path.join(PICTURES_DIR, picture.file);
      // A picture's file may lie in a subfolder; creating it is harmless when it already exists.
      mkdirSync(path.dirname(file), { recursive: true });
      // The viewport takes the picture's size and the scale factor is 1, so one CSS pixel becomes
      // one pixel of the file.
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(html(picture));
      // Waits until font loading has settled, so the shot does not catch text in a temporary font.
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({
        path: file,
        clip: { x: 0, y: 0, width: picture.width, height: picture.height },
      });
      console.log(`[pictures] ${picture.file}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: Error) => {
  console.error(`[pictures] ${error.message}`);
  // The non-zero exit code lets a calling script see that the pictures are incomplete.
  process.exit(1);
});
