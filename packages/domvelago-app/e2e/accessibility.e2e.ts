/*
 * Opens the four main tabs in turn and runs axe-core on each once its requests have settled, so
 * loaded content is checked too.
 */
import { axeFindings, findingText } from './axeCheck';
import { expect, test } from './fixtures';

test('no tab screen has a critical accessibility finding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
  for (const tab of ['Home', 'Tendro', 'Facility', 'Mypage']) {
    await page.getByTestId(`MainTab__${tab}`).click();
    await expect(page.getByTestId(`MainTab__${tab}`)).toHaveAttribute('aria-current', 'page');
    await page.waitForLoadState('networkidle');
    // axeFindings also returns serious findings; this test fails on critical ones alone.
    const critical = (await axeFindings(page)).filter((finding) => finding.impact === 'critical');
    expect(critical.map(findingText), `critical findings on the ${tab} tab`).toEqual([]);
  }
});
