import { expect, test } from './fixtures';

test('a cold start shows the start-up view and then the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  await expect(page.getByTestId('AppStack')).toBeVisible();
});
