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
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('MainTab__Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a session the server has ended: a reload opens the tabs signed out, without alerts', async ({
  page,
}) => {
  await seedSignedIn(page, 'verified-revoked-journey');
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();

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
