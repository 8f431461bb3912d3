/*
 * Starts the app against different remote settings and checks which screen wins: the app itself,
 * maintenance or force-update. Each case sets the backend state first and opens the page
 * afterwards, since the start is when the settings count.
 */
import { controlBackend, expect, test } from './fixtures';

// The app's own version is 2.6.3; "app_meta" is read once per start, so each case reloads.
test.describe('the app gate follows the remote "app_meta"', () => {
  test('no maintenance and no newer version: the app', async ({ page }) => {
    // Neither value asks for an update: 2.6.3 equals the app's version and 2.6 is lower.
    await controlBackend({
      appMeta: {
        maintenanceInfo: { enable: false, message: '' },
        appVersion: { android: '2.6.3', ios: '2.6' },
      },
    });
    await page.goto('/');
    await expect(page.getByTestId('SplashScreen')).toBeVisible();
    await expect(page.getByTestId('AppStack')).toBeVisible();
    await expect(page.getByTestId('MaintenanceScreen')).toHaveCount(0);
    await expect(page.getByTestId('ForceUpdateScreen')).toHaveCount(0);
  });

  test('maintenance on: the maintenance screen with its message', async ({ page }) => {
    await controlBackend({
      appMeta: { maintenanceInfo: { enable: true, message: '오전 6시까지 점검합니다' } },
    });
    await page.goto('/');
    await expect(page.getByTestId('MaintenanceScreen')).toBeVisible();
    await expect(page.getByText('서비스 점검중입니다')).toBeVisible();
    await expect(page.getByText('오전 6시까지 점검합니다')).toBeVisible();
    await expect(page.getByTestId('AppStack')).toHaveCount(0);
  });

  test('a newer version required, during maintenance too: the force-update screen', async ({
    page,
  }) => {
    // 2.6.10 is newer than 2.6.3 only when the parts are compared as numbers; as plain text it
    // would sort lower. Maintenance is on as well, to show that the update screen takes
    // precedence.
    await controlBackend({
      appMeta: {
        maintenanceInfo: { enable: true, message: '점검' },
        appVersion: { android: '2.6.10', ios: '2.6.10' },
      },
    });
    await page.goto('/');
    await expect(page.getByTestId('ForceUpdateScreen')).toBeVisible();
    await expect(page.getByText('새로운 버전')).toBeVisible();
    await expect(page.getByTestId('ForceUpdateScreen__Version')).toHaveText('2.6.10');
    await expect(page.getByText('업데이트하러 가기')).toBeVisible();
    await expect(page.getByTestId('MaintenanceScreen')).toHaveCount(0);
  });

  test('an unreadable "app_meta" is only logged: the app', async ({ page }) => {
    // The JSON text is cut off and cannot be parsed. The consoleErrors fixture still applies, so
    // the app must report this below error level or the test fails.
    await controlBackend({ appMeta: '{"maintenanceInfo":' });
    await page.goto('/');
    await expect(page.getByTestId('AppStack')).toBeVisible();
  });
});
