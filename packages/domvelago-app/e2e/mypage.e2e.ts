/*
 * Follows my page as a signed-in user down to the payment history, back up again and out through
 * the account's sign-out, then checks that the signed-out view has replaced the greeting. A second
 * test looks at stacking: my page is in the document before its tab is pressed, so being present
 * is not the same as being on top.
 */
import { expect, seedSignedIn, test } from './fixtures';

test('a signed-in user walks my page to the payment history and signs out from the account', async ({
  page,
}) => {
  await seedSignedIn(page, 'verified-mypage-journey');
  await page.goto('/');
  await page.getByTestId('MainTab__Mypage').click();

  const mypage = page.getByTestId('MypageScreen__Root');
  await expect(mypage.getByText('안녕하세요. 김돌봄님!')).toBeVisible();
  for (const row of ['계정', '앱 알림', '텐드로 서비스 이용내역', '결제 관리', '쿠폰 관리']) {
    await expect(mypage.getByText(row, { exact: true })).toBeVisible();
  }
  await expect(mypage.getByText('로그인을 해주세요')).toHaveCount(0);

  await mypage.getByText('결제 관리', { exact: true }).click();
  const management = page.getByTestId('PaymentManagementScreen__Root');
  await expect(management.getByText('결제관리', { exact: true })).toBeVisible();
  await management.getByText('텐드로 서비스 결제내역').click();

  const history = page.getByTestId('PaymentHistoryScreen__Root');
  await expect(history.getByText('정산일 목록')).toBeVisible();
  await expect(history.getByText('카드결제 (신한카드)')).toBeVisible();

  // Both payment screens have a header action with this test id, so each press is scoped to its
  // own screen, and the history must be gone before the next one.
  await history.getByTestId('ScreenHeader__Action').click();
  await expect(history).toHaveCount(0);
  await expect(management).toBeVisible();
  await management.getByTestId('ScreenHeader__Action').click();
  await expect(mypage).toBeVisible();

  await mypage.getByText('계정', { exact: true }).click();
  const account = page.getByTestId('AccountSettingScreen__Root');
  await expect(account.getByText('계정 설정')).toBeVisible();
  await expect(account.getByText('010-****-5678')).toBeVisible();
  await account.getByText('로그아웃', { exact: true }).click();

  // The account screen and the alert both carry the sign-out label; going through the alert's role
  // makes sure the confirming button is the one pressed.
  const alert = page.getByRole('alertdialog', { name: '로그아웃' });
  await expect(alert.getByText('로그아웃 하시겠습니까?')).toBeVisible();
  await expect(alert.getByRole('button')).toHaveCount(2);
  await alert.getByRole('button', { name: '로그아웃' }).click();

  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
  await expect(page.getByTestId('MainTab__Home')).toHaveAttribute('aria-current', 'page');

  await page.getByTestId('MainTab__Mypage').click();
  // Locators are strict and fail on two matches, so only the copy of my page that is visible is
  // searched.
  const signedOut = mypage.filter({ visible: true });
  await expect(signedOut.getByText('로그인을 해주세요')).toBeVisible();
  await expect(signedOut.getByText('간편 로그인 하기')).toBeVisible();
});

test('my page is drawn beneath home before any press, and the first press brings it on top', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen__Root')).toBeVisible();
  const mypage = page.getByTestId('MypageScreen__Root');
  // In the page already, beneath home: what lies on top at its middle is home's.
  await expect(mypage).toHaveCount(1);
  // Asks the browser which element is at the centre of my page and whether it belongs to it. A
  // visibility assertion would not do, since it also passes for a screen covered by another. A
  // missing root gives false.
  const onTop = () =>
    page.evaluate(() => {
      const root = document.querySelector('[data-testid="MypageScreen__Root"]');
      const box = root?.getBoundingClientRect();
      const top = box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return Boolean(top && root?.contains(top));
    });
  expect(await onTop()).toBe(false);

  await page.getByTestId('MainTab__Mypage').click();
  // Polled, unlike the single read before the press, because the tab change may take a moment to
  // be drawn.
  await expect.poll(onTop).toBe(true);
  await expect(mypage.getByText('로그인을 해주세요')).toBeVisible();
  await expect(page.getByTestId('MainTab__Mypage')).toHaveAttribute('aria-current', 'page');
});
