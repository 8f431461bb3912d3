/*
 * Walks the caregiver tab through the states of a matching: negotiation, payment and a service in
 * progress, plus the signed-out view. Each test first sets the backend's matching and, where
 * needed, the signed-in user, and only then opens the page, so that start-up already meets that
 * state. The payment tests also log the card registrations sent, to prove that a card goes out
 * once and whole.
 */
import type { Page } from '@playwright/test';

import { controlBackend, expect, seedSignedIn, test } from './fixtures';

/**
 * Ends with the tab current whichever way it got there, by the press or by the app's own start-up;
 * the final assertion is what decides, so a failed press alone does not fail the test.
 */
async function openTendroTab(page: Page) {
  await page.goto('/');
  const tab = page.getByTestId('MainTab__Tendro');
  await expect(page.getByTestId('AppStack')).toBeVisible();
  try {
    // The short limit matters: with the tab covered, an unlimited click would wait until the whole
    // test timed out.
    await tab.click({ timeout: 5_000 });
  } catch {
    // A start-up with a matching in progress opens the tab itself, and its contract may cover it.
  }
  await expect(tab).toHaveAttribute('aria-current', 'page');
}

test('the negotiation table lists the requested and the applying caregivers', async ({ page }) => {
  await controlBackend({ matchingType: 'NEGOTIATION_TABLE' });
  await seedSignedIn(page, 'verified-matching-table');
  await openTendroTab(page);

  await expect(page.getByText('텐드로 매칭', { exact: true })).toBeVisible();
  await expect(page.getByText('내가 선택한 텐드로')).toBeVisible();
  await expect(page.getByText('텐드로의 응답을 기다리는 중이에요!')).toBeVisible();
  await expect(page.getByText('나에게 지원한 텐드로')).toBeVisible();
  // Two caregivers applied, each with its own answer buttons.
  await expect(page.getByText('⚡ 수락')).toHaveCount(2);
  await expect(page.getByText('거절', { exact: true })).toHaveCount(2);
  await expect(page.getByTestId('TendroScreen')).toHaveCount(0);
});

test('a service in progress shows its schedule, caregiver and contract', async ({ page }) => {
  await controlBackend({ matchingType: 'WORKING' });
  await seedSignedIn(page, 'verified-matching-working');
  await openTendroTab(page);

  const working = page.getByTestId('InWorking__Root');
  await expect(working.getByText('진행중', { exact: true })).toBeVisible();
  await expect(working.getByText('1월 4일 ~ 1월 8일')).toBeVisible();
  await expect(working.getByText('오전 9시 ~ 오후 5시')).toBeVisible();
  await expect(working.getByText('매칭된 텐드로')).toBeVisible();
  // The server asks for the contract to be confirmed.
  await expect(page.getByText('돌봄서비스 이용 계약서')).toBeVisible();
});

test('signed out, the caregiver tab shows its landing screen whatever the matching', async ({
  page,
}) => {
  // The backend has a matching here too, but no user is seeded, so the landing screen can only
  // come from being signed out.
  await controlBackend({ matchingType: 'NEGOTIATION_TABLE' });
  await openTendroTab(page);

  const landing = page.getByTestId('TendroScreen');
  await expect(landing).toBeVisible();
  await expect(landing.getByText('신청하기')).toBeVisible();
  await expect(page.getByText('나에게 지원한 텐드로')).toHaveCount(0);
});

// Opens the payment step of a guardian without a card; gives the card numbers sent to register.
async function openPaymentStep(page: Page): Promise<string[]> {
  await controlBackend({ matchingType: 'MATCHING_COMPLETE_HIGH_LEVEL', clearPaymentCards: true });
  await seedSignedIn(page, 'verified-matching-payment');
  // The caller receives this same array and the listener keeps adding to it, so it must be read
  // after the typing, not when the function returns.
  const registrations: string[] = [];
  // Attached before the page opens, so no registration can slip by unlogged.
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (request.url().endsWith('/graphql') && body.includes('"createPaymentCardWithType"')) {
      registrations.push(JSON.parse(body).variables.input.cardNumber);
    }
  });
  await openTendroTab(page);
  return registrations;
}

test('the payment step shows the hours left and registers a card typed in full once', async ({
  page,
}) => {
  const registrations = await openPaymentStep(page);

  await expect(page.getByText('결제 정보 입력')).toBeVisible();
  // An hour and a half left: the hours show with the minutes and seconds.
  await expect(page.getByText(/^1시간 \d{2}분 \d{2}초$/)).toBeVisible();

  // The other card fields are filled first, which leaves the number as the last thing missing
  // before a registration can go out.
  await page.getByPlaceholder('MMYY').fill('1230');
  await page.getByPlaceholder('앞 2자리').fill('12');
  await page.getByPlaceholder('YYMMDD').fill('900101');
  // The card number last, digit by digit, as a person types it.
  const number = page.getByPlaceholder('14~19자리');
  await number.click();
  // At 120 ms a key, the field briefly holds 14 and then 15 digits, both lengths the placeholder
  // accepts; the exact list below fails if either is sent.
  await number.pressSequentially('1234567890123456', { delay: 120 });
  // Leaving the field follows right after the last digit, and the two together must still give one
  // registration.
  await number.blur();

  await expect(page.getByText('현대카드 1234-****-****-3456')).toBeVisible();
  expect(registrations).toEqual(['1234567890123456']);

  await page.getByPlaceholder('돌봄대상자 성함 입력').fill('김순자');
  await page.getByText('입력 완료', { exact: true }).click();
  await expect(page.getByTestId('InWorking__Root')).toBeVisible();
});

test('a guardian who pauses 2 s after digit 14 of a 16-digit card registers all 16 once', async ({
  page,
}) => {
  const registrations = await openPaymentStep(page);
  await expect(page.getByText('결제 정보 입력')).toBeVisible();
  await page.getByPlaceholder('MMYY').fill('1230');
  await page.getByPlaceholder('앞 2자리').fill('12');
  await page.getByPlaceholder('YYMMDD').fill('900101');
  const full = '4111111111111111';
  const number = page.getByPlaceholder('14~19자리');
  await number.click();
  // Fourteen digits are already the shortest length the placeholder allows, so the pause could be
  // taken for a finished number. Nothing may be sent during it; slice(14) then types the remaining
  // "11".
  await number.pressSequentially(full.slice(0, 14), { delay: 120 });
  await page.waitForTimeout(2000);
  expect(registrations).toEqual([]);
  await number.pressSequentially(full.slice(14), { delay: 120 });

  // No field left: the pause after the last digit registers the card.
  await expect(page.getByText('현대카드 4111-****-****-1111')).toBeVisible();
  expect(registrations).toEqual([full]);
});
