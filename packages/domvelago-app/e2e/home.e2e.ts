/*
 * Covers the two ways of dismissing home's notice popup: putting it off for the day, which must
 * outlast a page reload through a date in localStorage, and closing it, which must hold while the
 * user goes to the FAQ page and back without a reload.
 */
import type { Page } from '@playwright/test';

import { expect, ROOT_KEY, test } from './fixtures';

// My page, drawn ahead beneath home, has rows of the notice's title and of home's FAQ row.
const notice = (page: Page) => page.getByTestId('NoticePopup__Body');

test.use({ noticePopup: true });

test('the home notice shows once, and "오늘 보지 않기" keeps it away after a restart', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
  await expect(notice(page)).toBeVisible();
  await page.getByText('오늘 보지 않기').click();
  await expect(notice(page)).toHaveCount(0);
  // Read before the reload, so the notice's later absence rests on a saved date and not on page
  // memory. A missing key becomes '{}' and fails the assertion below instead of throwing.
  const stored = await page.evaluate((key) => localStorage.getItem(key), ROOT_KEY);
  expect(JSON.parse(stored ?? '{}').noticeSkipDate).toBeTruthy();

  await page.reload();
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
  // A zero count passes at once on a page still being drawn, so home's content is awaited first.
  await expect(page.getByTestId('CTAButton__요양원')).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
});

test('a closed notice stays closed for the run; the FAQ row opens the FAQ page', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(notice(page)).toHaveCount(0);

  await page.getByTestId('HomeScreen__Root').getByText('자주 묻는 질문').click();
  await expect(page.getByTestId('PageWebScreen__Root')).toBeVisible();
  await page.getByTestId('ScreenHeader__Action').first().click();
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
  // Closed for the rest of the run.
  await expect(notice(page)).toHaveCount(0);
});
