import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';

const DEV_SMS_CODE = '123456';

/** Records the GraphQL operations the page sends, by name, with their variables. */
function recordOperations(page: Page) {
  const operations: { name: string; variables: Record<string, unknown> }[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    };
    operations.push({ name: body.operationName ?? '', variables: body.variables ?? {} });
  });
  return operations;
}

async function signInWithKakao(page: Page) {
  await expect(page.getByText('어서오세요!')).toBeVisible();
  await page.getByText('카카오톡으로 1초만에 시작하기').click();
}

async function verifyPhone(page: Page, code = DEV_SMS_CODE) {
  await expect(page.getByText('인증이 필요해요', { exact: false })).toBeVisible();
  await page.getByPlaceholder('휴대폰 번호 입력').fill('010-1234-5678');
  await page.getByText('인증 요청하기').click();
  await expect(page.getByText(/^0[23]:\d\d 이내 인증 필요$/)).toBeVisible();
  await page.getByPlaceholder('인증번호 6자리 입력').fill(code);
  await page.getByText('인증 완료하기').click();
}

test('a gated stack leads from the social sign-in through the phone verification to its screens', async ({
  page,
}) => {
  const operations = recordOperations(page);
  await page.goto('/?link=domvelagoapp://mypage/payment');
  await signInWithKakao(page);
  await verifyPhone(page);
  await expect(page.getByTestId('PaymentManagementScreen__Root')).toBeVisible();

  expect(operations.find(({ name }) => name === 'socialLogin')?.variables).toEqual({
    phoneNumber: '',
    socialType: 'KAKAO',
    code: 'dev-kakao',
  });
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
  await expect(page.getByTestId('MainTab__Home')).toHaveAttribute('aria-selected', 'true');
});

test('a wrong SMS code shows the refusal under the code and keeps the user on the form', async ({
  page,
}) => {
  await page.goto('/?link=domvelagoapp://mypage/payment');
  await signInWithKakao(page);
  await verifyPhone(page, '000000');
  await expect(page.getByText('인증번호가 일치하지 않습니다.')).toBeVisible();
  await expect(page.getByTestId('PaymentManagementScreen__Root')).toHaveCount(0);

  await page.getByPlaceholder('인증번호 6자리 입력').fill(DEV_SMS_CODE);
  await page.getByText('인증 완료하기').click();
  await expect(page.getByTestId('PaymentManagementScreen__Root')).toBeVisible();
});
