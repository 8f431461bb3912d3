import type { Page, Route } from '@playwright/test';

import { controlBackend, expect, seedSignedIn, test } from './fixtures';

// The later screens (every tab past Home, the app-stack screens) come in one chunk.
const LATER_CHUNK = '**/_expo/static/js/web/laterScreens-*.js';

/** Drops the console lines that a journey means to cause, so that the rest still fail it. */
function allow(errors: string[], expected: RegExp) {
  const kept = errors.filter((line) => !expected.test(line));
  errors.splice(0, errors.length, ...kept);
}

async function openHome(page: Page, address = '/') {
  await page.goto(address);
  await expect(page.getByTestId('AppStack')).toBeVisible();
}

test('a tab whose screens cannot be fetched keeps the tab bar, and its retry fetches them again', async ({
  page,
  consoleErrors,
}) => {
  await page.route(LATER_CHUNK, (route) => route.abort());
  await openHome(page);
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();

  await page.getByTestId('MainTab__Facility').click();
  await expect(page.getByTestId('ErrorRecoveryView__Root')).toBeVisible();
  await expect(page.getByTestId('MainTab__Facility')).toHaveAttribute('aria-current', 'page');

  // The other tabs are still there.
  await page.getByTestId('MainTab__Home').click();
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
  await page.getByTestId('MainTab__Facility').click();

  await page.unroute(LATER_CHUNK);
  await page.getByText('다시 시도').click();
  await expect(page.getByText('요양시설 찾기', { exact: true })).toBeVisible();
  await expect(page.getByTestId('MainTab__Facility')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('ErrorRecoveryView__Root')).toHaveCount(0);
  allow(consoleErrors, /laterScreens|Loading module|ERR_FAILED|chunk|Failed to load resource/i);
});

test('a deep link into a later screen shows the spinner and a way back while its chunk loads', async ({
  page,
}) => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(LATER_CHUNK, async (route: Route) => {
    await held;
    await route.continue();
  });
  await openHome(page, '/?link=domvelagoapp://facility/1001');

  const loading = page.getByTestId('LazyScreen__Loading');
  await expect(loading).toBeVisible();
  await expect(loading.getByTestId('LoadingSpinner__Root')).toBeVisible();
  await loading.getByTestId('ScreenHeader__Action').click();
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();

  release();
  await page.getByTestId('MainTab__Facility').click();
  await expect(page.getByText('요양시설 찾기', { exact: true })).toBeVisible();
});

test('an alert raised over the contract modal is drawn above it and can be pressed', async ({
  page,
}) => {
  // A failed request is sent once more before it counts as failed.
  await controlBackend({
    matchingType: 'WORKING',
    failNext: { operationName: 'confirmTendroApplymentContract', times: 2 },
  });
  await seedSignedIn(page, 'verified-contract-alert');
  await openHome(page);
  const tab = page.getByTestId('MainTab__Tendro');
  if ((await tab.getAttribute('aria-current')) !== 'page') await tab.click();

  await expect(page.getByText('돌봄서비스 이용 계약서')).toBeVisible();
  await page.getByText('확인', { exact: true }).last().click();

  const alert = page.getByRole('alertdialog', { name: '돌봄이용 확인서 오류' });
  await expect(alert).toBeVisible();
  // The press lands on the alert itself, not on the modal drawn beneath it.
  await alert.getByRole('button', { name: '확인' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByText('돌봄서비스 이용 계약서')).toBeVisible();
});

test('a service page that cannot be loaded shows the failed view with a way out, and loads on a retry', async ({
  page,
  consoleErrors,
}) => {
  const FAQ_PAGE = '**/pages/faq*';
  await page.route(FAQ_PAGE, (route) => route.abort());
  await openHome(page);
  // My page, drawn ahead beneath home, has a row of the same name.
  await page.getByTestId('HomeScreen__Root').getByText('자주 묻는 질문').click();

  const screen = page.getByTestId('PageWebScreen__Root');
  await expect(screen.getByTestId('LoadFailedView__Root')).toBeVisible();
  await expect(screen.locator('iframe')).toHaveCount(0);

  await page.unroute(FAQ_PAGE);
  await screen.getByTestId('LoadFailedView__Retry').click();
  await expect(screen.locator('iframe')).toHaveCount(1);
  await expect(screen.getByTestId('LoadFailedView__Root')).toHaveCount(0);

  await screen.getByTestId('ScreenHeader__Action').first().click();
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
  // The journey's own start-up script also runs in the frame's error page, which has no storage.
  allow(consoleErrors, /Failed to load resource|ERR_FAILED|faq|localStorage.*Access is denied/i);
});
