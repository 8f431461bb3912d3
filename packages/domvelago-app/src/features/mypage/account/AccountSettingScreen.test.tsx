/*
 * Checks the account screen's sign-out and leaving flows, its rows and the masking of phone
 * numbers. Both flows share one path: a confirmation alert, the server's agreement, local
 * clean-up, then home; a refusal must stop before the clean-up. A further pair of tests signs in a
 * second account on the same stores and client to show that nothing of the first remains. Alerts
 * are recorded so that a test can press their buttons by text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  createAuthHarness,
  flush,
  settleAfter,
  VERIFIED,
  type GraphqlReply,
} from '@/auth/testing/authHarness';

import { GetPaymentCardItemsDocument } from '@/graphql/generated/screens';

import { recordAlerts, renderInStack } from '../testing/renderInStack';
import { AccountSettingScreen, LEAVE_MESSAGE } from './AccountSettingScreen';
import { maskPhoneNumberWithDash } from './maskPhoneNumberWithDash';

afterEach(() => jest.restoreAllMocks());

/**
 * Placeholder routes that render as "route", name and params, which the tests search for.
 */
const OTHERS = ['Main', 'UserNameInput', 'AppPhoneAuthentication'];

/**
 * Values in fields replace those of VERIFIED, so a test names just what differs about its user.
 */
async function setUp(handlers: Record<string, () => GraphqlReply> = {}, fields = {}) {
  const harness = createAuthHarness(handlers);
  await harness.signIn({ ...VERIFIED, ...fields });
  const order: string[] = [];
  // Taken before the spy replaces reset; calling harness.authStore.reset inside the mock would
  // call the mock again without end.
  const reset = harness.authStore.reset.bind(harness.authStore);
  // Records the call and then runs the real reset, so the user information is really cleared.
  jest.spyOn(harness.authStore, 'reset').mockImplementation(async () => {
    order.push('reset');
    await reset();
  });
  // The real init does not run here. The entry stores the provider calls made up to that moment,
  // which turns the order of the two into a string that can be compared.
  jest.spyOn(harness.stores.tendroMatchingStore, 'init').mockImplementation(() => {
    order.push(`matching.init after ${harness.services.calls.join(',')}`);
  });
  renderInStack(harness, { Account: AccountSettingScreen }, OTHERS);
  return { harness, order };
}

// row is the text pressed on the screen and confirm the alert button that agrees. For signing out
// both read the same; for leaving they differ, and so does the alert title.
describe.each([
  [
    '로그아웃',
    '로그아웃',
    '로그아웃',
    '로그아웃 하시겠습니까?',
    '로그아웃',
    'logout',
    '로그아웃 오류',
  ],
  ['회원탈퇴', '탈퇴 안내', '확인 및 동의', LEAVE_MESSAGE, 'leave', 'leave', '회원 탈퇴 오류'],
])('%s', (row, title, confirm, message, _label, operation, errorTitle) => {
  // Agreement has two shapes: logout answers true, while leave answers an object with deletedAt.
  const success: Record<string, () => GraphqlReply> = {
    logout: () => ({ data: { logout: true } }),
    leave: () => ({ data: { leave: { __typename: 'LeaveResult', deletedAt: '2027-01-01' } } }),
  };

  it('"취소" sends nothing', async () => {
    const alerts = recordAlerts();
    const { harness } = await setUp(success);
    fireEvent.press(screen.getByText(row));
    // Compares title and message and leaves out the remaining alert arguments, such as the
    // buttons.
    expect(alerts.last()?.slice(0, 2)).toEqual([title, message]);
    await alerts.press('취소');
    expect(harness.operations.map((op) => op.name)).not.toContain(operation);
  });

  it('after the server agrees: store reset, providers, matching data, then home', async () => {
    const alerts = recordAlerts();
    const { harness, order } = await setUp(success);
    fireEvent.press(screen.getByText(row));
    await alerts.press(confirm);
    await flush();
    expect(harness.operations.map((op) => op.name)).toContain(operation);
    // reset is recorded first, and the second entry shows that all four provider sign-outs had
    // been called before the matching data was cleared.
    expect(order).toEqual([
      'reset',
      'matching.init after naver.logout,facebook.logOut,google.signOut,kakao.logout',
    ]);
    expect(harness.authStore.userInfo).toBeUndefined();
    expect(await screen.findByText('route Main {"screen":"Home"}')).toBeTruthy();
  });

  it(`a refusal shows "${errorTitle}" and keeps the user signed in`, async () => {
    const alerts = recordAlerts();
    const { harness, order } = await setUp({
      [operation]: () => ({ errors: [{ message: '진행 중인 서비스가 있습니다' }] }),
    });
    fireEvent.press(screen.getByText(row));
    await alerts.press(confirm);
    await flush();
    // The confirmation was itself an alert, so the error has to be the latest one.
    expect(alerts.alert).toHaveBeenLastCalledWith(
      errorTitle,
      '진행 중인 서비스가 있습니다',
      undefined,
      undefined,
    );
    // An empty list means neither the store reset nor the matching clean-up began, which keeps a
    // refused user signed in with their data.
    expect(order).toEqual([]);
    expect(harness.authStore.isAuthenticated).toBe(true);
    expect(screen.getByText('계정 설정')).toBeTruthy();
  });
});

describe.each([
  ['로그아웃', '로그아웃', 'logout', { logout: true }],
  ['회원탈퇴', '확인 및 동의', 'leave', { leave: { __typename: 'LeaveResult', deletedAt: '1' } }],
])('%s, then another account', (row, confirm, operation, reply) => {
  // The first account's card. The server's handler below returns an empty list, so seeing this
  // card later could only mean a leftover cached reply.
  const cards = [{ id: 'c1', cardName: '첫 계정 카드', cardKind: null, cardType: null }].map(
    (card) => ({ ...card, maskedCardNumber: null, cardFullText: null, valid: true, isMain: true }),
  );

  it('finds nothing of the first: no application to continue, no coupon, no cached reply', async () => {
    const alerts = recordAlerts();
    // Built without setUp, because setUp replaces the matching store's init and this test needs
    // the real clean-up.
    const harness = createAuthHarness({
      [operation]: () => ({ data: reply }),
      getPaymentCardItems: () => ({ data: { getPaymentCardItems: [] } }),
    });
    const { tendroServiceApplymentStore: application, tendroMatchingStore: matching } =
      harness.stores;
    await harness.signIn(VERIFIED);
    // The first account started an application, chose a coupon and saw its cards.
    await application.cache.save({ contact: { name: '첫 계정' } } as never);
    await application.reuseCache.save({ contact: { name: '첫 계정' } } as never);
    // The parts of an application keep caches of their own, so each is filled separately and would
    // survive if the clean-up missed it.
    for (const part of ['scheduleInformation', 'placeInformation', 'takerInformation'] as const) {
      await application[part].cache.save({ first: true } as never);
    }
    await application.tendroInformation.cache.save({ first: true } as never);
    await matching.cache.save({ takerName: '첫 계정 어르신', doneMatching: true } as never);
    matching.setCoupon({ id: 'k1', name: '첫 이용 쿠폰' } as never);
    // Written straight into the client's cache without a request, so a getPaymentCardItems
    // operation recorded later must come from the second account's query.
    harness.client.writeQuery({
      query: GetPaymentCardItemsDocument,
      data: { getPaymentCardItems: cards },
    });
    renderInStack(harness, { Account: AccountSettingScreen }, OTHERS);

    fireEvent.press(screen.getByText(row));
    await alerts.press(confirm);
    // Waits for home before the next sign-in, so the second account does not overlap with the
    // first one's clean-up.
    expect(await screen.findByText('route Main {"screen":"Home"}')).toBeTruthy();

    await harness.signIn({ ...VERIFIED, phoneNumber: '01099998888' });
    // Loading reads back whatever was stored, so leftovers on the device would appear here even if
    // the values in memory had been cleared.
    await application.loadApplymentCache();
    expect(application.hasApplymentCache).toBe(false);
    expect(application.cache.data).toBeUndefined();
    expect(application.reuseCache.data).toBeUndefined();
    await matching.loadMatchingCache();
    expect([matching.cache.data, matching.coupon, matching.takerName]).toEqual([
      undefined,
      null,
      undefined,
    ]);
    const keys = await AsyncStorage.getAllKeys();
    // Looks at the raw storage keys too; keys without these words may remain.
    expect(keys.filter((key) => /TENDRO|INFORMATION/.test(key))).toEqual([]);
    const { data } = await harness.client.query({ query: GetPaymentCardItemsDocument });
    expect(data.getPaymentCardItems).toEqual([]);
    // A cached reply would have answered the query without the network, so the recorded operation
    // shows that the cache had been emptied.
    expect(harness.operations.map((op) => op.name)).toContain('getPaymentCardItems');
  });
});

describe('AccountSettingScreen rows', () => {
  it('an Apple account reads "Apple로 로그인 됨", never the address', async () => {
    await setUp({}, { email: 'hidden@privaterelay.appleid.com', socialType: 'APPLE' });
    expect(screen.getByText('Apple로 로그인 됨')).toBeTruthy();
    expect(screen.queryByText('hidden@privaterelay.appleid.com')).toBeNull();
  });

  it('another provider shows the address; no address, no row', async () => {
    await setUp({}, { email: 'care@example.com', socialType: 'KAKAO' });
    expect(screen.getByText('care@example.com')).toBeTruthy();
  });

  it('without an address there is no e-mail row', async () => {
    await setUp();
    expect(screen.queryByText('이메일')).toBeNull();
  });

  it('a name that may not change has no action', async () => {
    // With no name the row shows the placeholder text, which is what gets pressed; enableInput
    // false is what must keep the form closed.
    await setUp({}, { userName: null, enableInput: false });
    fireEvent.press(screen.getByText('이름을 등록해 주세요'));
    expect(screen.queryByText(/route UserNameInput/)).toBeNull();
  });

  it('a changeable name opens the name form', async () => {
    await setUp({}, { enableInput: true });
    await settleAfter(() => fireEvent.press(screen.getByText('이름')));
    expect(await screen.findByText(/route UserNameInput/)).toBeTruthy();
  });

  it('without a number the phone row opens the registration with verifyOnly false', async () => {
    await setUp({}, { phoneNumber: null, verifiedAt: null });
    await settleAfter(() => fireEvent.press(screen.getByText('휴대폰 번호를 등록해 주세요')));
    expect(
      await screen.findByText('route AppPhoneAuthentication {"verifyOnly":false}'),
    ).toBeTruthy();
  });
});

describe('maskPhoneNumberWithDash', () => {
  // The middle group keeps its length: 01012345678 splits 3-4-4 and hides four digits,
  // 010-123-5678 hides three. A number too short to split comes back unchanged, and null gives an
  // empty string.
  it.each([
    ['01012345678', '010-****-5678'],
    ['010-123-5678', '010-***-5678'],
    ['12345', '12345'],
    [null, ''],
  ])('%s → %s', (input, output) => {
    expect(maskPhoneNumberWithDash(input)).toBe(output);
  });
});
