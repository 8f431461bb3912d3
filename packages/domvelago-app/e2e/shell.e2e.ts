/*
 * Walks the app shell through a signed-out cold start, a deep link given in the page address, and
 * two data messages pushed into the running page. The tests share the backend and the two stored
 * sign-in keys, which they read straight from local storage. Listeners, seeded records and request
 * waits are set up before the first navigation, because the start-up queries go out as soon as the
 * page loads. The message tests wait for the app to be on screen before they push.
 */
import type { Page, Request } from '@playwright/test';

import { AUTH_KEY, controlBackend, expect, signedInRecords, test, TOKEN_KEY } from './fixtures';

/**
 * The hook is optional, so a page without it gives undefined, and the check for a number above
 * zero then fails the test.
 */
type PushPage = { __domvelagoPush?: (data: Record<string, string>) => number };

/**
 * Resolves to the auth and token entries in that order, with null for a key that is not stored.
 * The key names go in as an argument because the callback runs in the browser, where this module's
 * constants do not exist.
 */
const stored = (page: Page) =>
  page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), [AUTH_KEY, TOKEN_KEY]);

test('a signed-out cold start reaches the Home tab after the splash with empty token headers', async ({
  page,
}) => {
  const graphqlRequests: Request[] = [];
  // Attached before goto; a listener added later would miss the queries sent during start-up.
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql') && request.method() === 'POST') {
      graphqlRequests.push(request);
    }
  });

  await page.goto('/');
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  await expect(page.getByTestId('AppStack')).toBeVisible();
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
  await expect(page.getByTestId('MainTab__Home')).toHaveAttribute('aria-current', 'page');
  for (const title of ['홈', '텐드로', '요양시설찾기', '나의정보']) {
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  }

  // An empty list would let the header loop below pass without checking anything.
  expect(graphqlRequests.length).toBeGreaterThan(0);
  for (const request of graphqlRequests) {
    const headers = await request.allHeaders();
    // "Bearer " with nothing after the blank; the browser trims a header value's end blank.
    expect(headers.authorization?.trimEnd()).toBe('Bearer');
    expect(headers.refreshtoken ?? '').toBe('');
  }

  // The tabs switch, and my page opens on its first screen.
  await page.getByTestId('MainTab__Mypage').click();
  await expect(page.getByTestId('MypageScreen__Root')).toBeVisible();
  await expect(page.getByTestId('MainTab__Mypage')).toHaveAttribute('aria-current', 'page');
});

test('a deep link in the page address opens its screen after the splash', async ({ page }) => {
  await page.goto('/?link=domvelagoapp://facility/1001');
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  await expect(page.getByText('요양시설 상세')).toBeVisible();
  await expect(page.getByTestId('Overview')).toBeVisible();

  // Back on the tabs, where the stack started.
  await page.getByTestId('ScreenHeader__Action').first().click();
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
});

test('a LOGOUT data message signs out with its alert', async ({ page }) => {
  const records = await signedInRecords('verified-shell-journey');
  await page.addInitScript((values) => {
    // Seeded once: a reload must not sign the user in again.
    if (sessionStorage.getItem('shell-journey-seeded')) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    sessionStorage.setItem('shell-journey-seeded', '1');
  }, records);
  // Only a fully signed-in user's start-up asks for the matching data.
  const matchingRequested = page.waitForRequest(
    (request) =>
      request.url().endsWith('/graphql') &&
      (request.postDataJSON() as { operationName?: string } | null)?.operationName ===
        'getTendroMatchingData',
  );

  await page.goto('/');
  await expect(page.getByTestId('AppStack')).toBeVisible();
  // The wait was registered before goto, so a request sent early in the start-up still resolves
  // it. Pushing LOGOUT sooner could hit an app that has not finished signing in.
  await matchingRequested;
  expect(await stored(page)).not.toContain(null);

  const delivered = await page.evaluate(() =>
    (window as unknown as PushPage).__domvelagoPush?.({ type: 'LOGOUT', action: 'NONE' }),
  );
  expect(delivered).toBeGreaterThan(0);

  const alert = page.getByRole('alertdialog', { name: '다른 기기 로그인' });
  await expect(alert).toBeVisible();
  await expect(alert.getByText('다른 기기에서 로그인 되어 로그아웃 됩니다.')).toBeVisible();
  // Polled because the keys are cleared some time after the message arrives. The alert is still
  // open here, so the sign-out must not depend on the button being pressed.
  await expect.poll(() => stored(page)).toEqual([null, null]);

  await alert.getByRole('button', { name: '확인' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('AppStack')).toBeVisible();
});

test('a data message that is not LOGOUT changes nothing on screen', async ({ page }) => {
  await controlBackend({ reset: true });
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
  const delivered = await page.evaluate(() =>
    (window as unknown as PushPage).__domvelagoPush?.({ type: 'BADGE', action: 'NONE' }),
  );
  // Checked first, since a message that reached nothing would leave the screen unchanged too.
  expect(delivered).toBeGreaterThan(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
});
