import { expect, ROOT_KEY, test } from './fixtures';

test.use({ noticePopup: true });

test('the home notice shows once, and "오늘 보지 않기" keeps it away after a restart', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
  await expect(page.getByText('공지사항')).toBeVisible();
  await page.getByText('오늘 보지 않기').click();
  await expect(page.getByText('공지사항')).toHaveCount(0);
  const stored = await page.evaluate((key) => localStorage.getItem(key), ROOT_KEY);
  expect(JSON.parse(stored ?? '{}').noticeSkipDate).toBeTruthy();

  await page.reload();
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
  await expect(page.getByTestId('CTAButton__요양원')).toBeVisible();
  await expect(page.getByText('공지사항')).toHaveCount(0);
});

test('a closed notice stays closed for the run; the FAQ row opens the FAQ page', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByText('공지사항')).toHaveCount(0);

  await page.getByText('자주 묻는 질문').click();
  await expect(page.getByTestId('PageWebScreen__Root')).toBeVisible();
  await page.getByTestId('ScreenHeader__Action').first().click();
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
  // Closed for the rest of the run.
  await expect(page.getByText('공지사항')).toHaveCount(0);
});
