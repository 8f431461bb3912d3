/*
 * Renders the page in a test stack on top of an auth harness and checks what each sign-in state
 * shows and where a press leads. A test brings the harness to a state first, either through `open`
 * or by hand, and then presses rows by their label. Results are read from the recorded alerts,
 * from the auth store, or from the `route <name> <params>` text that appears after navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAuthHarness, settleAfter, VERIFIED } from '@/auth/testing/authHarness';

import { recordAlerts, renderInStack } from '../testing/renderInStack';
import { MypageScreen } from './MypageScreen';
import * as versionModule from './versionText';
import { versionText } from './versionText';

// Removes the spy on `versionText`, so its recorded calls do not leak into a later test.
afterEach(() => jest.restoreAllMocks());

/**
 * Row label to the route it opens, for the rows whose gate is not 'none'. The labels repeat those
 * in `SECTIONS`, so a renamed or newly gated row has to be changed here too.
 */
const GATED = {
  계정: 'AccountSetting',
  '앱 알림': 'AppSetting',
  '텐드로 서비스 이용내역': 'TendroServiceHistory',
  '요양시설 문의내역': 'FacilityInquiryHistory',
  '결제 관리': 'PaymentManagement',
  '쿠폰 관리': 'CouponManagement',
  '의견 남기기': 'UserFeedback',
};
const ROUTES = [...Object.values(GATED), 'BusinessInformation', 'ListNotice', 'Modal'];

/**
 * Tells whether a gated row is drawn dimmed: true at opacity 0.4, false at another opacity,
 * undefined when the label has no `DisableThemeListItem` above it. Callers compare with
 * `toBe(true)` or `toBe(false)`, so an ungated row fails both instead of passing as lit.
 */
const dimmed = (label: string) =>
  screen.getByText(label, { exact: true }) &&
  (() => {
    let node = screen.getByText(label) as unknown as {
      props: Record<string, unknown>;
      parent: unknown;
    } | null;
    // Climbs from the text towards the root, because the opacity sits on the wrapper and not on
    // the text itself.
    while (node) {
      if (node.props.testID === 'DisableThemeListItem__Root') {
        return (node.props.style as { opacity: number }).opacity === 0.4;
      }
      node = node.parent as typeof node;
    }
    return undefined;
  })();

/**
 * Signs in before rendering, so the first render already has the user; without `fields` the page
 * starts signed out.
 */
async function open(fields?: object) {
  const harness = createAuthHarness();
  if (fields) await harness.signIn(fields);
  renderInStack(harness, { Hub: MypageScreen }, ROUTES);
  return harness;
}

describe('MypageScreen', () => {
  it('signed out: the login prompt, every gated row dimmed with the login message', async () => {
    const alerts = recordAlerts();
    const harness = await open();
    expect(screen.getByText('로그인을 해주세요')).toBeTruthy();
    // Compares only the title and message of each alert. The button is tried once, after the loop,
    // on the alert left by the last row.
    for (const label of Object.keys(GATED)) {
      expect(dimmed(label)).toBe(true);
      fireEvent.press(screen.getByText(label));
      expect(alerts.last()?.slice(0, 2)).toEqual([
        '',
        '로그인을 먼저 진행 후\n서비스를 이용해주세요.',
      ]);
    }
    await alerts.press('확인');
    expect(harness.authStore.showAuthenticateModal).toBe(true);
  });

  it('the header button opens the sign-in', async () => {
    const harness = await open();
    fireEvent.press(screen.getByText('간편 로그인 하기'));
    expect(harness.authStore.showAuthenticateModal).toBe(true);
  });

  it('signed in without a phone: settings lit with the chip, the rest ask for the phone', async () => {
    const alerts = recordAlerts();
    await open({ userName: '김돌봄' });
    expect(screen.getByText('안녕하세요. 김돌봄님!')).toBeTruthy();
    expect(screen.getByText('휴대폰 번호를 등록해 주세요')).toBeTruthy();
    expect(dimmed('계정')).toBe(false);
    expect(dimmed('앱 알림')).toBe(false);
    for (const label of [
      '텐드로 서비스 이용내역',
      '요양시설 문의내역',
      '결제 관리',
      '쿠폰 관리',
      '의견 남기기',
    ]) {
      expect(dimmed(label)).toBe(true);
    }
    // The same kind of dimmed press now takes the phone branch, and its button leads to
    // `AccountSetting`, whose own gate needs only a sign-in.
    fireEvent.press(screen.getByText('쿠폰 관리'));
    expect(alerts.last()?.[1]).toBe('휴대폰 인증을 먼저 진행 후\n서비스를 이용해주세요.');
    await alerts.press('확인');
    expect(await screen.findByText('route AccountSetting {}')).toBeTruthy();
  });

  it.each(Object.entries(GATED))('fully signed in, "%s" opens %s', async (label, route) => {
    // The later `userName: null` overrides any name in `VERIFIED`, which shows that a missing name
    // changes the greeting but keeps no row closed.
    await open({ ...VERIFIED, userName: null });
    expect(screen.getByText('이름을 등록해 주세요')).toBeTruthy();
    expect(screen.queryByText('휴대폰 번호를 등록해 주세요')).toBeNull();
    await settleAfter(() => fireEvent.press(screen.getByText(label)));
    expect(await screen.findByText(`route ${route} {}`)).toBeTruthy();
  });

  it('redraws only when a shown user field changes, not for a new record with the same ones', async () => {
    const harness = await open({ ...VERIFIED, userName: '김돌봄' });
    // The page calls `versionText` while rendering its version row, so calls to the spy stand for
    // redraws. It is installed after `open`, which leaves the first render out of the count.
    const renders = jest.spyOn(versionModule, 'versionText');
    const login = (fields: object) =>
      settleAfter(() =>
        harness.authStore.setLogin({
          authInfo: { ...harness.authStore.userInfo!, ...fields },
          authToken: harness.authStore.tokenInfo!,
        }),
      );
    // Replaces the user record with a new object holding the same name: the record changes, the
    // computed name does not.
    await login({ pushAgreedAt: '2027-01-01T00:00:00.000Z', eventAgreedAt: null });
    expect(renders).not.toHaveBeenCalled();
    await login({ userName: '박돌봄' });
    expect(renders).toHaveBeenCalled();
    expect(screen.getByText('안녕하세요. 박돌봄님!')).toBeTruthy();
  });

  it('a token past its expiry by an hour counts as signed out', async () => {
    const harness = createAuthHarness();
    await harness.signIn(VERIFIED);
    // 3600_000 ms is one hour, so the token is already expired when the page first renders below.
    await settleAfter(() =>
      harness.authStore.setAuthTokenInfo({
        ...harness.authStore.tokenInfo,
        accessTokenExpiredAt: new Date(Date.now() - 3600_000).toISOString(),
      }),
    );
    renderInStack(harness, { Hub: MypageScreen }, ROUTES);
    expect(screen.getByText('로그인을 해주세요')).toBeTruthy();
  });

  it('ungated rows work signed out', async () => {
    await open();
    await settleAfter(() => fireEvent.press(screen.getByText('사업자정보 확인')));
    expect(await screen.findByText('route BusinessInformation {}')).toBeTruthy();
  });

  it('the terms row opens the web modal with its title', async () => {
    await open();
    // The pattern ends after the title, so the address passed to the web screen is not compared.
    await settleAfter(() => fireEvent.press(screen.getByText('서비스 이용약관')));
    expect(
      await screen.findByText(/^route Modal \{"screen":"Web","params":\{"title":"서비스 이용약관"/),
    ).toBeTruthy();
  });

  it('the version row shows the version and the build number', () => {
    expect(versionText('57')).toMatch(/^\d+\.\d+\.\d+.*_57$/);
  });
});
