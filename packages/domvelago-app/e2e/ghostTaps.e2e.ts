import type { Page } from '@playwright/test';

import { openHome, openSummary, waitForSettle } from './applicationParts';
import { expect, test } from './fixtures';

// A double click is two taps: the second must not act on the screen that the first one showed.

/** Counts the application submissions the page sends. */
function countSubmissions(page: Page) {
  const sent = { count: 0 };
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'createTendroApplyment') sent.count += 1;
  });
  return sent;
}

/** Lets a stray second tap's request, if one were sent, reach the page's request log. */
const aWhile = (page: Page) => page.waitForTimeout(1500);

test('a double click on an edit step\'s "변경 완료" does not submit the application', async ({
  page,
}) => {
  const sent = countSubmissions(page);
  await openSummary(page, 'verified-ghost-edit');
  await page.getByTestId('FoldableItem__Edit').nth(1).click();
  const complete = page.getByText('변경 완료');
  await expect(complete).toBeVisible();
  await aWhile(page);
  await complete.dblclick();
  await expect(page.getByText('신청정보 확인')).toBeVisible();
  await aWhile(page);
  expect(sent.count).toBe(0);
  await expect(page.getByText('신청정보 확인')).toBeVisible();
});

test('a double click on "계속 신청하기" of the exit nudge does not submit', async ({ page }) => {
  const sent = countSubmissions(page);
  await openSummary(page, 'verified-ghost-nudge');
  await page.getByTestId('ScreenHeader__chevron-left').last().click();
  const stay = page.getByText('계속 신청하기');
  await expect(stay).toBeVisible();
  await aWhile(page);
  await stay.dblclick();
  await expect(page.getByText('신청정보 확인')).toBeVisible();
  await aWhile(page);
  expect(sent.count).toBe(0);
});

test('a double click on the note\'s "다음" shows the notices with none ticked', async ({
  page,
}) => {
  await openHome(page, 'verified-ghost-note');
  await expect(page.getByTestId('TendroServiceApplicationCacheSummary__Root')).toBeVisible();
  // The caregiver-preference step, restored from the device, then back to it from the notices.
  await page.evaluate(() =>
    (
      window as { __domvelagoNavigate?: (name: string, params?: object) => boolean }
    ).__domvelagoNavigate?.('TendroServiceApplication', {
      screen: 'ApplicationSteps',
      params: { screen: 'TendroInformation' },
    }),
  );
  await page.getByRole('button', { name: '불러오기' }).click();
  await expect(page.getByText('신청정보 동의')).toBeVisible();
  await aWhile(page);
  await page.getByTestId('FooterBar__Prev').last().click();
  const note = page.getByPlaceholder(/약 복용, 욕창/);
  const next = page.getByTestId('FooterBar__Next');
  // Each question takes its first answer, then "다음".
  for (let press = 0; press < 12 && !(await note.isVisible()); press++) {
    await waitForSettle(page);
    const option = page.locator('[data-testid^="Question__Option-"]').first();
    if (await option.isVisible()) await option.click();
    await next.click();
  }
  await expect(note).toBeVisible();
  await aWhile(page);
  await next.dblclick();
  await expect(page.getByText('신청정보 동의')).toBeVisible();
  await aWhile(page);
  await expect(page.getByText('신청정보 동의')).toBeVisible();
  await expect(page.getByText('모두 확인하였습니다')).toBeVisible();
});
