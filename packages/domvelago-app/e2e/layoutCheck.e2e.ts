/*
 * Feeds small hand-made pages to the layout check and compares the faults it reports, as text,
 * with an exact list. The pages are data URLs, so no screen of the app is loaded. Each test calls
 * the check directly, without the watcher's wait for a still page.
 */
import { expect, test } from '@playwright/test';

import { checkLayoutNow, faultText, watchLayout } from './layoutCheck';

// The check itself, on small pages laid out as the web build lays out its screens: a stack keeps
// its screens as full-size absolute cards, the last on top; a dialog is a box at the body.
const page = (body: string) => `<!doctype html><html><body style="margin:0">
<div id="root" style="position:relative;width:390px;height:844px">${body}</div></body></html>`;
const card = (inner: string) =>
  `<div style="position:absolute;inset:0;background:#fff">${inner}</div>`;
const text = (content: string, top: number, left = 10) =>
  `<div style="position:absolute;top:${top}px;left:${left}px;font:16px sans-serif">${content}</div>`;
const button = (label: string, style: string) =>
  `<div role="button" tabindex="0" data-testid="${label}" style="position:absolute;top:300px;${style}">${label}</div>`;

// Must be registered before goto: without the function this installs, checkLayoutNow returns an
// empty list and the cases that expect no fault would pass without checking a thing.
test.beforeEach(async ({ page: browserPage }) => watchLayout(browserPage));

test.describe('the layout check of the journeys', () => {
  // In the first case the 16px texts start at tops 100 and 104 and lefts 10 and 20, so they share
  // far more than the 3px tolerated in both directions and make one fault.
  const cases: [string, string, string[]][] = [
    [
      'overlapping texts of the top screen',
      card(text('첫 번째 제목', 100) + text('두 번째 제목', 104, 20)),
      ['overlapping texts: "첫 번째 제목" / "두 번째 제목"'],
    ],
    [
      'a pressable without height, and one without width',
      card(
        button('Zero', 'width:80px;height:0;overflow:hidden') +
          button('Thin', 'width:0;height:40px'),
      ),
      ['zero-size pressable: Zero "Zero"', 'zero-size pressable: Thin "Thin"'],
    ],
    ['texts side by side, apart', card(text('왼쪽', 100) + text('오른쪽', 100, 200)), []],
    [
      'a screen lying underneath in the stack',
      card(text('아래 화면 제목', 100) + button('Below', 'left:10px;width:0;height:0')) +
        card(text('위 화면 제목', 104, 20)),
      [],
    ],
    [
      'a hidden screen and a dialog over the screen',
      `<div style="position:absolute;inset:0;display:none">${text('숨은 제목', 100)}</div>` +
        card(text('화면 제목', 100)),
      [],
    ],
  ];

  for (const [name, body, expected] of cases) {
    test(name, async ({ page: browserPage }) => {
      // Encoding is needed because the "#" of "#fff" would otherwise start the URL's fragment and
      // cut the page short.
      await browserPage.goto(`data:text/html;charset=utf-8,${encodeURIComponent(page(body))}`);
      expect((await checkLayoutNow(browserPage)).map(faultText)).toEqual(expected);
    });
  }

  test('texts under a dialog drawn at the body do not count, the dialog’s own do', async ({
    page: browserPage,
  }) => {
    const dialog = `<div style="position:fixed;inset:0;background:rgba(0,0,0,.5)">
      ${text('확인하시겠어요?', 100)}${text('겹친 안내', 104, 20)}</div>`;
    // Placed beside #root, the dialog is a layer of its own: it covers the screen's two texts,
    // which would otherwise count as a second overlap.
    const html = page(card(text('화면 제목', 100) + text('화면 부제', 104, 20))).replace(
      '</body>',
      `${dialog}</body>`,
    );
    await browserPage.goto(`data:text/html;charset=utf-8,${encodeURIComponent(html)}`);
    expect((await checkLayoutNow(browserPage)).map(faultText)).toEqual([
      'overlapping texts: "확인하시겠어요?" / "겹친 안내"',
    ]);
  });
});
