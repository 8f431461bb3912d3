import { CONTINUE_KEY, storedParts, waitForSettle } from './applicationParts';
import { appVersion, expect, signedInRecords, test } from './fixtures';

test('a signed-in guardian loads the stored application from the banner and submits it', async ({
  page,
}) => {
  const records = { ...(await signedInRecords('verified-application-journey')), ...storedParts() };
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('application-journey-seeded')) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    sessionStorage.setItem('application-journey-seeded', '1');
  }, records);
  const created = page.waitForRequest(
    (request) =>
      request.url().endsWith('/graphql') &&
      (request.postDataJSON() as { operationName?: string } | null)?.operationName ===
        'createTendroApplyment',
  );

  await page.goto('/');
  const banner = page.getByTestId('TendroServiceApplicationCacheSummary__Root');
  await expect(banner.getByText('작성 중인 신청서를')).toBeVisible();
  await banner.getByText('불러오기').click();

  // The phone is verified, so the notices come first; the forward button ticks them all.
  await expect(page.getByText('신청정보 동의')).toBeVisible();
  await waitForSettle(page);
  await page.getByText('모두 확인하였습니다').click();

  await expect(page.getByText('신청정보 확인')).toBeVisible();
  await page.getByText('빠르게 찾기').click();
  await expect(page.getByText(/^예상 서비스 비용 일 [\d,]+ 원 \(VAT 포함\)$/)).toBeVisible();
  await waitForSettle(page);
  await page.getByText('신청 완료').click();

  const input = (
    (await created).postDataJSON() as { variables: { input: Record<string, unknown> } }
  ).variables.input;
  expect(input).toMatchObject({ type: 'HOME', isQuickMatching: true, minute: 480 });
  await expect(page.getByText('신청정보 확인')).toHaveCount(0);
  await expect(page.getByTestId('AppStack')).toBeVisible();
  // The stored parts stay on the device for the next application.
  const kept = await page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key) !== null),
    [CONTINUE_KEY, `SCHEDULE_INFORMATION:${appVersion}`, `TAKER_INFORMATION:${appVersion}`],
  );
  expect(kept).toEqual([true, true, true]);
});
