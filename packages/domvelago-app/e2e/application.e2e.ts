/*
 * Sends a stored application from the home banner through to submission, then checks the request,
 * the return to the app and the records left on the device.
 */
import { CONTINUE_KEY, openSummary, waitForSettle } from './applicationParts';
import { appVersion, expect, test } from './fixtures';

test('a signed-in guardian loads the stored application from the banner and submits it', async ({
  page,
}) => {
  // The wait starts before any click and is awaited after the last one, so a fast request cannot
  // slip by. Matching on operationName picks this mutation out of the other GraphQL traffic.
  const created = page.waitForRequest(
    (request) =>
      request.url().endsWith('/graphql') &&
      (request.postDataJSON() as { operationName?: string } | null)?.operationName ===
        'createTendroApplyment',
  );

  await openSummary(page, 'verified-application-journey');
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
