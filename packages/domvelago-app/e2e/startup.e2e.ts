/*
 * Checks what start-up and a running session do when something goes wrong outside the app: a
 * configuration request that hangs, sessions ended on the server, and access tokens that ran out.
 * The session tests first open the app with a valid stored user and only then change the backend
 * through its control call. The outcome is read both from the screen and from local storage.
 */
import type { Page } from '@playwright/test';

import { AUTH_KEY, controlBackend, expect, seedSignedIn, test, TOKEN_KEY } from './fixtures';

test('a cold start shows the start-up view and then the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  await expect(page.getByTestId('AppStack')).toBeVisible();
});

test('a remote configuration that never answers holds the splash only a few seconds', async ({
  page,
}) => {
  // The request is left unanswered for good.
  await page.route('**/remote-config', () => undefined);
  await page.goto('/');
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  // The longer timeout covers the time the app spends waiting for the configuration before it
  // gives up.
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('MainTab__Home')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

/** Opens the app on home with a signed-in user stored. */
async function openSignedIn(page: Page, code: string) {
  // Seeding has to come before goto, so that the stored user is there when the app starts.
  await seedSignedIn(page, code);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
}

test('a session the server has ended: a reload opens the tabs signed out, without alerts', async ({
  page,
}) => {
  await openSignedIn(page, 'verified-revoked-journey');

  // Revoked only after home is visible, so it is the reload that meets the ended session.
  await controlBackend({ revokeSessions: true });
  await page.reload();
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
  const stored = () =>
    page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), [AUTH_KEY, TOKEN_KEY]);
  await expect.poll(stored).toEqual([null, null]);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // My page offers the sign-in again.
  await page.getByTestId('MainTab__Mypage').click();
  await expect(page.getByTestId('MypageScreen__Root')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('an access token that ran out is renewed on the refused call, which then answers', async ({
  page,
}) => {
  await openSignedIn(page, 'verified-renewal-journey');
  const pairOf = () => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
  // Kept as the raw stored string; any renewed pair makes the later comparison differ.
  const before = await pairOf();

  // The page is not reloaded, so the running app still holds the old token when it opens the
  // payment history.
  await controlBackend({ expireAccessTokens: true });
  await page.getByTestId('MainTab__Mypage').click();
  const mypage = page.getByTestId('MypageScreen__Root');
  await mypage.getByText('결제 관리', { exact: true }).click();
  await page
    .getByTestId('PaymentManagementScreen__Root')
    .getByText('텐드로 서비스 결제내역')
    .click();

  const history = page.getByTestId('PaymentHistoryScreen__Root');
  await expect(history.getByText('카드결제 (신한카드)')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect.poll(pairOf).not.toBe(before);
});
