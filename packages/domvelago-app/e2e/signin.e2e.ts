/*
 * Follows the sign-in from a deep link to the screen behind it, through the social step and then
 * the SMS step, with the right code and with a wrong one. The shared step helpers must run in that
 * order, as each waits for the text of its own form before it acts.
 */
import { expect, test } from './fixtures';
import { DEV_SMS_CODE, recordOperations, signInWithKakao, verifyPhone } from './signInSteps';

test('a gated stack leads from the social sign-in through the phone verification to its screens', async ({
  page,
}) => {
  const operations = recordOperations(page);
  await page.goto('/?link=domvelagoapp://mypage/payment');
  await signInWithKakao(page);
  await verifyPhone(page);
  await expect(page.getByTestId('PaymentManagementScreen__Root')).toBeVisible();

  // Takes the first recorded call of that name; if none was sent, the result is undefined and the
  // comparison fails.
  expect(operations.find(({ name }) => name === 'socialLogin')?.variables).toEqual({
    phoneNumber: '',
    socialType: 'KAKAO',
    code: 'dev-kakao',
  });
  // The helper types 010-1234-5678, so this also checks that the dashes are dropped before
  // sending.
  expect(operations.find(({ name }) => name === 'requestSMSCode')?.variables).toEqual({
    phoneNumber: '01012345678',
    withHash: false,
  });
  expect(operations.map(({ name }) => name)).toContain('verifySMSCodeWithUpdateUserInfo');
});

test('the sign-in link with "home" lands on the home tab once the phone is verified', async ({
  page,
}) => {
  await page.goto('/?link=domvelagoapp://auth/home');
  await signInWithKakao(page);
  await verifyPhone(page);
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
  await expect(page.getByTestId('MainTab__Home')).toHaveAttribute('aria-current', 'page');
});

test('a wrong SMS code shows the refusal under the code and keeps the user on the form', async ({
  page,
}) => {
  await page.goto('/?link=domvelagoapp://mypage/payment');
  await signInWithKakao(page);
  await verifyPhone(page, '000000');
  await expect(page.getByText('인증번호가 일치하지 않습니다.')).toBeVisible();
  await expect(page.getByTestId('PaymentManagementScreen__Root')).toHaveCount(0);

  // The form is still open, and fill replaces the old digits, so no second SMS is requested.
  await page.getByPlaceholder('인증번호 6자리 입력').fill(DEV_SMS_CODE);
  await page.getByText('인증 완료하기').click();
  await expect(page.getByTestId('PaymentManagementScreen__Root')).toBeVisible();
});
