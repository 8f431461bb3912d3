import type { Page, Request } from '@playwright/test';

import { expect } from './fixtures';

/** The code the local backend accepts for every development SMS verification. */
export const DEV_SMS_CODE = '123456';

/** Records the GraphQL operations the page sends, by name, with their variables. */
export function recordOperations(page: Page) {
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

/** Kakao on the web asks the local backend for a development token. */
export async function signInWithKakao(page: Page) {
  await expect(page.getByText('어서오세요!')).toBeVisible();
  await page.getByText('카카오톡으로 1초만에 시작하기').click();
}

export async function verifyPhone(page: Page, code = DEV_SMS_CODE) {
  await expect(page.getByText('인증이 필요해요', { exact: false })).toBeVisible();
  await page.getByPlaceholder('휴대폰 번호 입력').fill('010-1234-5678');
  await page.getByText('인증 요청하기').click();
  await expect(page.getByText(/^0[23]:\d\d 이내 인증 필요$/)).toBeVisible();
  await page.getByPlaceholder('인증번호 6자리 입력').fill(code);
  await page.getByText('인증 완료하기').click();
}
